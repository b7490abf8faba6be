// Browser build: a textarea keeps its rows whatever it holds, so its height follows the reported
// content height. It grows but does not shrink again, since the browser measures at least its height.
import { useState } from 'react';

import type { AutoGrowProps } from './autoGrowTypes';

export function useAutoGrow(isMultiline: boolean | undefined, minHeight: number): AutoGrowProps {
  const [height, setHeight] = useState(minHeight);
  if (!isMultiline) return {};
  return {
    onContentSizeChange: (event) => setHeight(Math.max(minHeight, event.nativeEvent.contentSize.height)),
    style: { height },
  };
}
