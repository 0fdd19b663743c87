/*
 * Drives the photo viewer by firing the image's own load events, since no real picture is fetched
 * in a test. The cases follow a picture from loading to shown or failed, through reload and
 * reopening, then check the open-in-browser button and each way of closing. Linking is a mock that
 * by default accepts and opens any address, and single tests override one answer. Closing is
 * observed through onClose alone, because the viewer stays up until its caller hides it.
 */
import { fireEvent, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal, StyleSheet } from 'react-native';

import { ImagePreviewModal } from './ImagePreviewModal';

const PHOTO = 'https://cdn.example.test/uploads/a1b2c3.jpg';
const LOCAL = 'file:///data/user/0/cache/selfie.jpg';

/**
 * Looks the photo up afresh at each call, as a failure or a reload replaces the element.
 */
const photo = () => screen.getByTestId('image-preview-photo');
/**
 * Also matches an element hidden from accessibility, so the lookup does not depend on how the
 * backdrop presents itself to a screen reader.
 */
const backdrop = () => screen.getByTestId('image-preview-backdrop', { includeHiddenElements: true });

// Clears recorded calls, so the call counts below belong to one test, and sets the defaults again:
// the address can be opened, and opening succeeds.
beforeEach(() => {
  jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(undefined);
});

describe('ImagePreviewModal', () => {
  it.each([
    ['an empty', ''],
    ['a missing', null],
  ])('with %s address shows the error card with only "Tutup"', async (_case, imageUri) => {
    // The empty title also exercises the fallback to "Pratinjau Foto". No load event is needed:
    // without an address the error card is there at once, and there is nothing to reload.
    await renderAsync(<ImagePreviewModal visible imageUri={imageUri} title="" allowOpenExternal />);
    expect(screen.getByText('Pratinjau Foto')).toBeTruthy();
    expect(screen.getByText('Alamat berkas foto tidak tersedia.')).toBeTruthy();
    expect(screen.queryByLabelText('Muat Ulang')).toBeNull();
    expect(screen.getByLabelText('Tutup')).toBeTruthy();
    expect(screen.queryByTestId('image-preview-photo')).toBeNull();
  });

  it('after a load error, "Muat Ulang" shows the spinner and fetches the same address again', async () => {
    await renderAsync(<ImagePreviewModal visible imageUri={PHOTO} title="Foto Masuk" subtitle="08:03 WIB" />);
    expect(screen.getByText('Memuat foto...')).toBeTruthy();
    // Kept for the comparison after the reload.
    const first = photo();
    expect(first.props.source).toEqual({ uri: PHOTO });

    await fireEventAsync(first, 'loadEnd');
    expect(screen.queryByText('Memuat foto...')).toBeNull();
    await fireEventAsync(first, 'error');
    expect(
      screen.getByText('Foto tidak dapat ditampilkan saat ini. Periksa koneksi internet Anda atau coba muat ulang.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('image-preview-photo')).toBeNull();

    await fireEventAsync.press(screen.getByLabelText('Muat Ulang'));
    expect(screen.getByText('Memuat foto...')).toBeTruthy();
    const second = photo();
    // The address is unchanged, so a different element is the evidence that the image was mounted
    // again and not merely shown again.
    expect(second).not.toBe(first);
    expect(second.props.source).toEqual({ uri: PHOTO });
  });

  it('starts afresh when closed and opened again after a failure', async () => {
    const { rerenderAsync } = await renderAsync(<ImagePreviewModal visible imageUri={PHOTO} />);
    await fireEventAsync(photo(), 'error');
    // While closed the viewer's identity is null, and that drops the failure. The reopened one has
    // the same address and attempt as before, so without this step the old error card would come
    // back.
    await rerenderAsync(<ImagePreviewModal visible={false} imageUri={PHOTO} />);
    expect(screen.toJSON()).toBeNull();
    await rerenderAsync(<ImagePreviewModal visible imageUri={PHOTO} />);
    expect(screen.getByText('Memuat foto...')).toBeTruthy();
  });

  // The local file is refused in spite of the permission, and the https address is refused without
  // it: both conditions must hold.
  it.each([
    ['an https address', true, PHOTO, true],
    ['an http address', true, 'http://10.0.0.5/uploads/x.jpg', true],
    ['a local file', false, LOCAL, true],
    ['an https address without permission', false, PHOTO, false],
  ])('with %s, the open-in-browser button is shown: %p', async (_case, shown, imageUri, allowOpenExternal) => {
    await renderAsync(<ImagePreviewModal visible imageUri={imageUri} allowOpenExternal={allowOpenExternal} />);
    expect(screen.queryByLabelText('Buka foto di browser') !== null).toBe(shown);
  });

  it('outside development builds logs nothing when the address cannot be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Remembered for the finally block, so that a failing check cannot leave later tests running
    // with the flag off.
    const dev = (globalThis as unknown as { __DEV__: boolean }).__DEV__;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      // A refusal makes openInBrowser throw into its own catch, which is the path that would log.
      jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
      await renderAsync(<ImagePreviewModal visible imageUri={PHOTO} allowOpenExternal />);
      await fireEventAsync.press(screen.getByLabelText('Buka foto di browser'));
      await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledWith(PHOTO));
      // Lets the refused open run its course before looking at the log.
      await new Promise((resolve) => setImmediate(resolve));
      expect(warn).not.toHaveBeenCalled();
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
      warn.mockRestore();
    }
  });

  it('draws the title line on an opaque background of its own', async () => {
    await renderAsync(<ImagePreviewModal visible imageUri={PHOTO} title="Foto Masuk" />);
    // Flattened because the bar's style is an array that adds the safe-area padding. The pattern
    // allows exactly six hex digits, so a colour with an alpha part, such as eight digits or
    // rgba(), fails.
    const bar = StyleSheet.flatten(screen.getByTestId('image-preview-title-bar').props.style);
    expect(bar.backgroundColor).toMatch(/^#[0-9A-F]{6}$/i);
  });

  it('opens the address through the link opener once it can be opened', async () => {
    await renderAsync(<ImagePreviewModal visible imageUri={PHOTO} allowOpenExternal />);
    await fireEventAsync.press(screen.getByLabelText('Buka foto di browser'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(PHOTO));
    expect(Linking.canOpenURL).toHaveBeenCalledWith(PHOTO);
  });

  // The last column is the number of openURL calls: a refusal by canOpenURL stops before it,
  // giving 0, while a rejected open has been tried once, giving 1.
  it.each([
    ['cannot be opened', () => jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false), 0],
    ['fails to open', () => jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser')), 1],
  ])('only logs a warning when the address %s, and stays open', async (_case, arrange, openCalls) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // Runs after beforeEach, so its one-time answer takes precedence over the default set there.
      arrange();
      const onClose = jest.fn();
      await renderAsync(<ImagePreviewModal visible imageUri={PHOTO} allowOpenExternal onClose={onClose} />);
      await fireEventAsync.press(screen.getByLabelText('Buka foto di browser'));
      await waitFor(() => expect(warn).toHaveBeenCalledWith('Gagal membuka tautan foto:', expect.any(Error)));
      expect(Linking.openURL).toHaveBeenCalledTimes(openCalls);
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Tutup pratinjau foto')).toBeTruthy();
    } finally {
      warn.mockRestore();
    }
  });

  // Each way of closing is a function, so its lookup runs only after the viewer is rendered and,
  // where needed, has failed. The plain "Tutup" label exists only on the error card; the header's
  // button has a longer label.
  it.each([
    ['the header "Tutup"', false, () => fireEvent.press(screen.getByLabelText('Tutup pratinjau foto'))],
    ['the hardware back', false, () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a tap beside the photo', false, () => fireEvent.press(backdrop())],
    ['the error card "Tutup"', true, () => fireEvent.press(screen.getByLabelText('Tutup'))],
    ['a tap beside the error card', true, () => fireEvent.press(backdrop())],
  ])('%s calls onClose (failed: %p)', async (_way, failed, close) => {
    const onClose = jest.fn();
    await renderAsync(<ImagePreviewModal visible imageUri={PHOTO} onClose={onClose} />);
    if (failed) await fireEventAsync(photo(), 'error');
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not close on a tap on the photo or on the error card', async () => {
    const onClose = jest.fn();
    await renderAsync(<ImagePreviewModal visible imageUri={PHOTO} onClose={onClose} />);
    // A fired press looks for a handler on the element and then on its ancestors. The backdrop is
    // a sibling of the frame, not a parent, so the press must find none.
    fireEvent.press(photo());
    await fireEventAsync(photo(), 'error');
    fireEvent.press(screen.getByText('Gagal Memuat Foto'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
