import type { ComponentType } from 'react';

export type DialogButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};
/** `cancelable` false: only a button closes the dialog. */
export type DialogOptions = { cancelable?: boolean };

export type DialogsAdapter = {
  show: (title: string, message: string, buttons: DialogButton[], options?: DialogOptions) => void;
};

/** Draws the dialogs where the platform has no dialog of its own; placed once above everything. */
export type DialogHostComponent = ComponentType;
