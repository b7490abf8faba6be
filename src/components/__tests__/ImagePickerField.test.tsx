import { PortalProvider } from '@gorhom/portal';
import {
  act,
  fireEvent,
  render as renderInApp,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Animated, BackHandler, StyleSheet } from 'react-native';

import { alertHolder } from '@/api/alertHolder';
import { appSettings } from '@/platform/appSettings';
import { imagePicker } from '@/platform/imagePicker';
import type { PermissionAnswer, PickResult, PictureSource } from '@/platform/imagePicker/types';
import { recordDialogs } from '@/testing/fakes/recordDialogs';

import { examplePhotos } from '../examplePhotos';
import { ImagePickerField, type ImagePickerFieldProps, type PickedImage } from '../ImagePickerField';

let mockIsIOS = true;
jest.mock('@/platform/os', () => ({
  get isIOS() {
    return mockIsIOS;
  },
  get followsAndroid() {
    return !mockIsIOS;
  },
}));

// The sheet is drawn through the app's portal.
const render = (ui: ReactElement) => renderInApp(ui, { wrapper: PortalProvider });

const PHOTO: PickedImage = { base64: 'cGhvdG8=', uri: 'file:///cache/photo.jpg', fileName: 'photo.jpg' };
const GALLERY = 'CHOOSE FROM GALLERY';
const CAMERA = 'TAKE A PHOTO';
const BUTTON_OF: Record<PictureSource, string> = { camera: CAMERA, gallery: GALLERY };
const CAMERA_DENIED =
  "Sorry, You have denied access to the Camera, Please, go to persmissions in Mobile Settings and allow 'Nuvaro' to access the Camera";
const STORAGE_DENIED =
  "Sorry, You have denied access to the Storage, Please, go to persmissions in Mobile Settings and allow 'Nuvaro' to access the Storage";

const requestPermission = jest.mocked(imagePicker.requestPermission);
const pick = jest.mocked(imagePicker.pick);
const openSettings = jest.mocked(appSettings.open);

function given(permission: PermissionAnswer, result: PickResult = { status: 'cancelled' }) {
  requestPermission.mockResolvedValue(permission);
  pick.mockResolvedValue(result);
}

const spyAlert = () => jest.spyOn(alertHolder, 'alert').mockImplementation(() => {});

/** A caller of the whole-record mode that hands each report back as `image`, as the traveller forms do. */
function Traveller({ onReport, saved }: { onReport: (image: PickedImage) => void; saved?: PickedImage }) {
  const [image, setImage] = useState(saved);
  return (
    <ImagePickerField
      fieldName="Passport"
      fieldHint="(colour copy)"
      examplePhoto={examplePhotos.passport}
      unUsed
      image={image}
      getImage={(record) => {
        onReport(record);
        setImage(record);
      }}
    />
  );
}

async function openTraveller(saved?: PickedImage) {
  const onReport = jest.fn();
  const user = userEvent.setup();
  render(<Traveller onReport={onReport} saved={saved} />);
  await user.press(screen.getByText('Passport (colour copy)'));
  return { onReport, user };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockIsIOS = true;
  given('granted');
  openSettings.mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('reports', () => {
  const modes: [string, Partial<ImagePickerFieldProps>, 'imageBase' | 'getImage', unknown[], unknown[]][] = [
    [
      'a missing document',
      { simple: true, reqId: 41, ownerId: 7, docName: 'bank_statement' },
      'imageBase',
      [41, 7, 'bank_statement', undefined],
      [41, 7, 'bank_statement', PHOTO.base64],
    ],
    ['the whole record', { unUsed: true }, 'getImage', [{}], [PHOTO]],
    [
      'data under a key',
      { propertyKey: 'passport_photo' },
      'imageBase',
      ['passport_photo', undefined],
      ['passport_photo', PHOTO.base64],
    ],
  ];

  function renderMode(modeProps: Partial<ImagePickerFieldProps>, image?: PickedImage) {
    const callbacks = { imageBase: jest.fn(), getImage: jest.fn() };
    const props = { fieldName: 'Passport', image, ...callbacks, ...modeProps } as ImagePickerFieldProps;
    render(<ImagePickerField {...props} />);
    return callbacks;
  }

  it.each(modes)(
    '%s: nothing picked at first show, then the picture',
    async (_, modeProps, name, first, picked) => {
      given('granted', { status: 'picked', image: PHOTO });
      const callbacks = renderMode(modeProps);
      const other = name === 'imageBase' ? callbacks.getImage : callbacks.imageBase;
      expect(callbacks[name].mock.calls).toEqual([first]);

      const user = userEvent.setup();
      await user.press(screen.getByText(modeProps.simple ? 'Attach' : 'Passport'));
      await user.press(screen.getByText(GALLERY));

      await waitFor(() => expect(callbacks[name].mock.calls).toEqual([first, picked]));
      expect(other).not.toHaveBeenCalled();
      // Only the missing-document sheet closes on a pick; the others wait for the caller's picture.
      expect(screen.queryByText(GALLERY) === null).toBe(Boolean(modeProps.simple));
    },
  );

  it.each(modes)('%s: a picture handed in is not replaced at first show', (_, modeProps) => {
    const callbacks = renderMode(modeProps, PHOTO);
    expect(callbacks.imageBase).not.toHaveBeenCalled();
    expect(callbacks.getImage).not.toHaveBeenCalled();
  });

  it('reopening a saved picture shows it for confirmation, and Confirm keeps it', async () => {
    const { onReport, user } = await openTraveller(PHOTO);
    expect(screen.getByTestId('picked-picture').props.source).toEqual({ uri: PHOTO.uri });

    await user.press(screen.getByText('CONFIRM'));

    expect(screen.queryByText('CONFIRM')).toBeNull();
    expect(onReport).not.toHaveBeenCalled();
    expect(screen.getByText('photo.jpg')).toBeTruthy();
  });

  it('Cancel after a pick reports the picture, then the empty record, and shows the example again', async () => {
    given('granted', { status: 'picked', image: PHOTO });
    const { onReport, user } = await openTraveller();
    expect(screen.getByTestId('example-photo')).toBeTruthy();

    await user.press(screen.getByText(CAMERA));
    await user.press(await screen.findByText('CANCEL'));

    expect(onReport.mock.calls).toEqual([[{}], [PHOTO], [{}]]);
    expect(screen.getByTestId('example-photo')).toBeTruthy();
    expect(screen.getByText(GALLERY)).toBeTruthy();
  });
});

describe('the field and the sheet', () => {
  it('slides in once: a redraw of the caller does not start the sheet over', async () => {
    given('granted', { status: 'picked', image: PHOTO });
    const slide = jest.spyOn(Animated, 'timing');
    const { user, onReport } = await openTraveller();
    const slidesOnOpen = slide.mock.calls.length;
    await user.press(screen.getByText(GALLERY));
    await waitFor(() => expect(onReport).toHaveBeenLastCalledWith(PHOTO));
    expect(slidesOnOpen).toBeGreaterThan(0);
    expect(slide.mock.calls.length).toBe(slidesOnOpen);
  });

  it('draws nothing when disabled', () => {
    render(<ImagePickerField fieldName="Passport" unUsed getImage={jest.fn()} disabled />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['no picture', {}, 16, false],
    ['a picture', PHOTO, 12, true],
  ])('with %s: the name in %p points, file line shown %p', (_, image, fontSize, hasFileLine) => {
    render(
      <ImagePickerField
        fieldName="Passport"
        fieldHint="(colour copy)"
        unUsed
        getImage={jest.fn()}
        image={image}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Passport (colour copy)').props.style).fontSize).toBe(
      fontSize,
    );
    expect(screen.queryByText('photo.jpg') !== null).toBe(hasFileLine);
  });

  it('leaves out the photo hint with removeHint', async () => {
    const user = userEvent.setup();
    const hint = 'Please make sure contents of photo are as clear as possible.';
    const { rerender } = render(<ImagePickerField fieldName="Photo" unUsed getImage={jest.fn()} />);
    await user.press(screen.getByText('Photo'));
    expect(screen.getByText(hint)).toBeTruthy();
    rerender(<ImagePickerField fieldName="Photo" unUsed getImage={jest.fn()} removeHint />);
    expect(screen.queryByText(hint)).toBeNull();
  });

  it('keeps Confirm right of Cancel whatever the layout direction', async () => {
    await openTraveller(PHOTO);
    const row = screen.getByTestId('confirm-row');
    expect(StyleSheet.flatten(row.props.style).direction).toBe('ltr');
    expect(
      within(row)
        .getAllByText(/^(CANCEL|CONFIRM)$/)
        .map((text) => text.props.children),
    ).toEqual(['CANCEL', 'CONFIRM']);
  });

  let backListener:
    | jest.SpyInstance<
        ReturnType<typeof BackHandler.addEventListener>,
        Parameters<typeof BackHandler.addEventListener>
      >
    | undefined;
  it.each([
    ['the close control', () => fireEvent.press(screen.getByTestId('image-picker-close'))],
    ['the back action', () => backListener?.mock.calls.at(-1)?.[1]()],
  ])('%s closes the sheet', async (_, close) => {
    backListener = jest.spyOn(BackHandler, 'addEventListener');
    await openTraveller();
    act(close);
    expect(screen.queryByText(GALLERY)).toBeNull();
  });
});

describe('permissions', () => {
  it.each([
    ['camera', 'Sorry, Nuvaro needs the permission to access the camera ', CAMERA_DENIED],
    ['gallery', 'Sorry, Nuvaro needs the persmission to access the Storage', STORAGE_DENIED],
  ] as const)(
    'a refused %s permission leads to the settings dialog each time',
    async (source, why, denied) => {
      given('refused');
      const { shown } = recordDialogs();
      const { user } = await openTraveller();

      await user.press(screen.getByText(BUTTON_OF[source]));
      await user.press(screen.getByText(BUTTON_OF[source]));

      expect(requestPermission).toHaveBeenCalledWith(source, {
        message: why,
        buttonPositive: 'Confirm',
        buttonNegative: 'Cancel',
      });
      expect(pick).not.toHaveBeenCalled();
      expect(shown).toHaveLength(2);
      expect(shown[0]).toMatchObject({ title: '', message: denied, cancelable: false });
      expect(shown[0].buttons.map(({ text, style }) => [text, style])).toEqual([
        ['Open Settings', undefined],
        ['Cancel', 'cancel'],
      ]);
      expect(screen.getByText(GALLERY)).toBeTruthy();
    },
  );

  it('Open Settings opens the settings page, and only logs when it cannot', async () => {
    given('refused');
    const { shown } = recordDialogs();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { user } = await openTraveller();
    await user.press(screen.getByText(CAMERA));
    const openButton = shown[0].buttons[0];

    await act(async () => openButton.onPress?.());
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();

    openSettings.mockRejectedValueOnce(new Error('no settings page'));
    await act(async () => openButton.onPress?.());
    expect(warn).toHaveBeenCalledWith('cannot open settings');
  });

  it.each([
    [
      'Android',
      'gallery',
      'the write error, then the settings dialog',
      ['Write permission error', STORAGE_DENIED],
    ],
    ['iOS', 'gallery', 'the settings dialog', [STORAGE_DENIED]],
    ['Android', 'camera', 'the settings dialog', [CAMERA_DENIED]],
  ] as const)('a failed %s %s request shows %s', async (os, source, _, texts) => {
    mockIsIOS = os === 'iOS';
    given('failed');
    const { shown } = recordDialogs();
    const { user } = await openTraveller();

    await user.press(screen.getByText(BUTTON_OF[source]));
    // Each dialog appears only once the one before it is dismissed.
    for (const [index, text] of texts.entries()) {
      expect(shown).toHaveLength(index + 1);
      expect(shown[index].title || shown[index].message).toBe(text);
      expect(shown[index].cancelable).toBe(false);
      act(() => shown[index].buttons[0].onPress?.());
    }
    expect(pick).not.toHaveBeenCalled();
  });
});

describe('pick outcomes', () => {
  it.each([
    ['camera', 'camera_unavailable', 'Sorry, Camera is Unavailable'],
    ['camera', 'permission', CAMERA_DENIED],
    ['gallery', 'permission', STORAGE_DENIED],
    ['gallery', 'others', 'Failed to read picked image'],
  ] as const)('%s error %p: the drop-down alert shows its message', async (source, code, message) => {
    given('granted', { status: 'error', code, message: 'Failed to read picked image' });
    const alert = spyAlert();
    const { onReport, user } = await openTraveller();

    await user.press(screen.getByText(BUTTON_OF[source]));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('error', 'Error', message));
    expect(pick).toHaveBeenCalledWith(source);
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(screen.getByText(GALLERY)).toBeTruthy();
  });

  it('a cancelled pick changes nothing', async () => {
    const alert = spyAlert();
    const { shown } = recordDialogs();
    const { onReport, user } = await openTraveller();

    await user.press(screen.getByText(CAMERA));
    await waitFor(() => expect(pick).toHaveBeenCalledWith('camera'));
    await act(async () => {});

    expect(onReport).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(shown).toHaveLength(0);
    expect(screen.getByTestId('example-photo')).toBeTruthy();
  });
});
