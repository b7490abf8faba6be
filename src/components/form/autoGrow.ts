import type { AutoGrowProps } from './autoGrowTypes';

const NONE: AutoGrowProps = {};

// The phones grow a multiline text input with its text by themselves.
export function useAutoGrow(isMultiline: boolean | undefined, minHeight: number): AutoGrowProps {
  return NONE;
}
