/*
 * Runs the native and web avatar pickers against fakes, so no real camera, library or dialog
 * opens. In the native cases the fake alert presses a button itself, which chooses a source, and
 * that source's log shows which steps ran and in what order. A picked asset goes to the save fake,
 * whose result is the picker's answer; a cancel, a refusal or a failure answers null.
 */
import type { AlertAdapter, AlertRequest } from '../../alert/types';
import { createNativePicker, type PermissionAnswer, type SourceAccess } from '../nativePicker';
import type { PickedAsset, PickerAnswer } from '../types';
import { createWebPicker } from '../webPicker';

const ASSET: PickedAsset = { uri: 'file:///cache/pick.heic', width: 1000, height: 800 };
const SAVED = { uri: 'file:///cache/manip/1.jpg' };
const picked: PickerAnswer = { canceled: false, assets: [ASSET] };

/** An alert that answers with the button of this text as soon as it is shown. */
function answering(text: string) {
  const shown: AlertRequest[] = [];
  const alert: AlertAdapter = {
    showAlert: (request) => {
      shown.push(request);
      // The press happens inside `showAlert`, before it returns. A text that matches no button
      // presses nothing, so the labels used in the cases must equal the picker's own.
      request.buttons?.find((b) => b.text === text)?.onPress?.();
    },
  };
  return { alert, shown };
}

const answer = (granted: boolean, canAskAgain = true): PermissionAnswer => ({
  granted,
  canAskAgain,
});

/**
 * `read` is the answer to the first permission check and `asked` the answer to a request, so a
 * case can start refused and be granted on asking. Each fake logs its step when called.
 */
function source(read: PermissionAnswer, asked = answer(true), launched = picked) {
  const order: string[] = [];
  const access: SourceAccess = {
    getPermission: jest.fn(async () => {
      order.push('read');
      return read;
    }),
    requestPermission: jest.fn(async () => {
      order.push('request');
      return asked;
    }),
    launch: jest.fn(async () => {
      order.push('launch');
      return launched;
    }),
  };
  return { access, order };
}

function nativeWith(choice: string, camera = source(answer(true)), library = source(answer(true))) {
  const { alert, shown } = answering(choice);
  const save = jest.fn(async () => SAVED);
  const logError = jest.fn();
  const pick = createNativePicker({
    alert,
    sources: { camera: camera.access, library: library.access },
    save,
    logError,
  });
  return { pick, shown, save, logError, camera, library };
}

describe('native avatar picker', () => {
  it('offers the camera, the library and a cancel', async () => {
    const { pick, shown } = nativeWith('Cancelar');
    await expect(pick()).resolves.toBeNull();
    expect(shown[0].buttons?.map((b) => b.text)).toEqual(['Cámara', 'Galería', 'Cancelar']);
  });

  it.each([
    ['Cámara', 'camera'],
    ['Galería', 'library'],
  ] as const)(
    '"%s" asks for its permission before it opens, at full quality',
    async (text, key) => {
      const chosen = source(answer(false), answer(true));
      // An undefined argument triggers the parameter's default, so the source not under test stays
      // granted and keeps a log of its own.
      const h = nativeWith(
        text,
        key === 'camera' ? chosen : undefined,
        key === 'library' ? chosen : undefined,
      );
      await expect(h.pick()).resolves.toEqual(SAVED);
      expect(chosen.order).toEqual(['read', 'request', 'launch']);
      // Only the quality is pinned here; other launch options may vary between the two sources.
      expect(chosen.access.launch).toHaveBeenCalledWith(expect.objectContaining({ quality: 1 }));
      expect(h.save).toHaveBeenCalledWith(ASSET);
      const other = key === 'camera' ? h.library : h.camera;
      // The source that was not chosen must not even have its permission read.
      expect(other.order).toEqual([]);
    },
  );

  // In the last row a request would be granted, so stopping after 'read' with null shows that
  // `canAskAgain: false` alone prevents asking.
  it.each([
    ['granted already: not asked', answer(true), answer(true), ['read', 'launch'], SAVED],
    ['refused when asked', answer(false), answer(false), ['read', 'request'], null],
    ['no longer askable: not asked again', answer(false, false), answer(true), ['read'], null],
  ])('a permission %s', async (_case, read, asked, order, result) => {
    const camera = source(read, asked);
    const h = nativeWith('Cámara', camera);
    await expect(h.pick()).resolves.toEqual(result);
    expect(camera.order).toEqual(order);
  });

  it('a cancelled picker saves nothing', async () => {
    const camera = source(answer(true), answer(true), { canceled: true });
    const h = nativeWith('Cámara', camera);
    await expect(h.pick()).resolves.toBeNull();
    expect(h.save).not.toHaveBeenCalled();
  });

  it('a failure is logged and answers null', async () => {
    const camera = source(answer(true));
    // Permission is granted in this case, so the flow gets as far as the launch and fails there.
    (camera.access.launch as jest.Mock).mockRejectedValue(new Error('no camera'));
    const h = nativeWith('Cámara', camera);
    await expect(h.pick()).resolves.toBeNull();
    expect(h.logError).toHaveBeenCalledWith(expect.any(Error), 'ERROR =>');
  });
});

describe('web avatar picker', () => {
  it.each([
    ['a picked file is saved', picked, SAVED],
    ['a closed chooser answers null', { canceled: true } as PickerAnswer, null],
  ])('%s', async (_case, launched, result) => {
    const launchLibrary = jest.fn(async () => launched);
    const save = jest.fn(async () => SAVED);
    const pick = createWebPicker({ launchLibrary, save, logError: jest.fn() });
    await expect(pick()).resolves.toEqual(result);
    // Unlike the native check, this one compares the whole options object, so an added option
    // would fail it.
    expect(launchLibrary).toHaveBeenCalledWith({ quality: 1, mediaTypes: ['images'] });
  });

  it('a picture the browser cannot read is logged and answers null', async () => {
    const logError = jest.fn();
    const pick = createWebPicker({
      launchLibrary: async () => picked,
      // Here the chooser succeeds and the save step fails, so the picker's error handling must
      // cover saving as well as launching.
      save: async () => {
        throw new Error('not an image');
      },
      logError,
    });
    await expect(pick()).resolves.toBeNull();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'ERROR =>');
  });
});
