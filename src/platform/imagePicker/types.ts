/** Where a picture comes from. */
export type PictureSource = 'camera' | 'gallery';

/** A picture as the app keeps it; the empty record stands for no picture. */
export type PickedImage = { base64?: string; uri?: string; fileName?: string };

export type PickErrorCode = 'camera_unavailable' | 'permission' | 'others';

export type PickResult =
  | { status: 'cancelled' }
  | { status: 'error'; code: PickErrorCode; message: string }
  | { status: 'picked'; image: PickedImage };

/** `failed`: the request itself went wrong (the adapter has logged it); callers treat it as refused. */
export type PermissionAnswer = 'granted' | 'refused' | 'failed';

/** Why the app asks, shown by Android before it asks again; other platforms ignore it. */
export type PermissionExplanation = { message: string; buttonPositive: string; buttonNegative: string };

export type ImagePickerAdapter = {
  requestPermission: (source: PictureSource, explanation: PermissionExplanation) => Promise<PermissionAnswer>;
  /** One picture, with its Base64 data, from the camera or the gallery; never rejects. */
  pick: (source: PictureSource) => Promise<PickResult>;
};
