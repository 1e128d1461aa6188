/*
 * Runs chooseImage through its whole chain: choice of source, permission request, then the picker.
 * The permission module is mocked and the picker is replaced by one that records every request in
 * `picks`, so a test can tell how far a call got. chooseImage returns nothing to await, so each
 * test waits with waitFor or flush before it looks at the callbacks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { requestPermission, PermissionTypes } from '@/app/permissions';
import { resetImagePickerImpl, setImagePickerImpl, type PickRequest } from '@/platform';
import { renderWithProviders } from '@/test/render';
import { flush } from '@/test/helpers';

import { chooseImage } from '.';

// the runtime-permission flow has its own tests; here it only answers granted or refused
jest.mock('@/app/permissions', () => ({
  PermissionTypes: { Camera: 0, Location: 1, Storage: 2 },
  requestPermission: jest.fn(),
}));
const mockedRequest = requestPermission as jest.MockedFunction<typeof requestPermission>;

const picks: PickRequest[] = [];

// The mock and `picks` are shared by the whole module. mockReset also drops the answer a test
// scripted, so the granted default has to be set after it.
beforeEach(() => {
  // Emptied in place, because the picker below pushes into this same constant array.
  picks.length = 0;
  mockedRequest.mockReset();
  mockedRequest.mockResolvedValue(true);
  setImagePickerImpl({
    pick: async (req) => {
      picks.push(req);
      return [{ path: `file:///${req.source}.jpg`, size: 10 }];
    },
  });
});
afterEach(() => resetImagePickerImpl());


describe('chooseImage', () => {
  it('album only: storage permission, then the album, no action sheet', async () => {
    renderWithProviders(<View />);
    const success = jest.fn();
    chooseImage({ count: 1, sourceType: ['album'], success });
    await waitFor(() => expect(success).toHaveBeenCalled());
    expect(mockedRequest).toHaveBeenCalledWith(PermissionTypes.Storage);
    expect(picks[0]?.source).toBe('album');
    expect(success.mock.calls[0][0].tempFilePaths).toEqual(['file:///album.jpg']);
    expect(screen.queryByTestId('actionSheet')).toBeNull();
  });

  it.each([
    ['拍摄', 'camera', PermissionTypes.Camera],
    ['从手机相册选择', 'album', PermissionTypes.Storage],
  ])('both sources: "%s" takes the %s path', async (label, source, kind) => {
    renderWithProviders(<View />);
    const success = jest.fn();
    chooseImage({ success });
    // Without sourceType both sources are allowed, so the sheet has to be on screen before its
    // label can be pressed.
    await flush(0);
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(success).toHaveBeenCalled());
    expect(mockedRequest).toHaveBeenCalledWith(kind);
    expect(picks[0]?.source).toBe(source);
  });

  it('cancelling the sheet ends silently', async () => {
    renderWithProviders(<View />);
    const cbs = { success: jest.fn(), fail: jest.fn(), complete: jest.fn() };
    chooseImage({ sourceType: ['camera', 'album'], ...cbs });
    await flush(0);
    fireEvent.press(screen.getByTestId('actionSheet.cancel'));
    await flush(0);
    // A cancelled sheet gives a null source, and the run returns before it asks for permission.
    expect(mockedRequest).not.toHaveBeenCalled();
    expect(picks).toHaveLength(0);
    expect(cbs.success).not.toHaveBeenCalled();
    expect(cbs.fail).not.toHaveBeenCalled();
    expect(cbs.complete).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', () => mockedRequest.mockResolvedValue(false)],
    ['failing', () => mockedRequest.mockRejectedValue(new Error('x'))],
  ])('a %s permission ends silently', async (_n, script) => {
    // Runs after beforeEach, so it overrides the granted default. A false answer returns early and
    // a rejection ends in the catch; neither reaches the picker or the callbacks.
    script();
    renderWithProviders(<View />);
    const cbs = { success: jest.fn(), fail: jest.fn(), complete: jest.fn() };
    chooseImage({ sourceType: ['camera'], ...cbs });
    await flush(0);
    expect(mockedRequest).toHaveBeenCalledWith(PermissionTypes.Camera);
    expect(picks).toHaveLength(0);
    expect(cbs.success).not.toHaveBeenCalled();
    expect(cbs.fail).not.toHaveBeenCalled();
    expect(cbs.complete).not.toHaveBeenCalled();
  });

  it('a cancelled picker reports through fail and complete only', async () => {
    setImagePickerImpl({ pick: async () => null });
    renderWithProviders(<View />);
    const cbs = { success: jest.fn(), fail: jest.fn(), complete: jest.fn() };
    // An empty list is not replaced by the default pair; it holds no camera, so the choice falls
    // to the album and Storage is asked for.
    chooseImage({ sourceType: [], ...cbs });
    await waitFor(() => expect(cbs.complete).toHaveBeenCalled());
    expect(mockedRequest).toHaveBeenCalledWith(PermissionTypes.Storage);
    expect(cbs.fail).toHaveBeenCalled();
    expect(cbs.success).not.toHaveBeenCalled();
  });
});
