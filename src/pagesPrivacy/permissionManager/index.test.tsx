/*
 * Drives the real permission page over a scripted permission layer and checks the text and the
 * effect of the card buttons. The scripted layer keeps a status table: a check reads it, a request
 * writes its answer into it, so the read after a prompt sees what the prompt decided. Tests also
 * edit that table themselves to act as a user in the system settings. The visibility switch stands
 * for leaving the app and coming back, which is what makes the cards read again.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  PERMISSIONS,
  RESULTS,
  resetPermissionsImpl,
  setPermissionsImpl,
  type Permission,
  type PermissionStatus,
} from '@/platform';
import { setTopVisible } from '@/platform/router/navigation';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render';
import { press } from '@/test/helpers';

import PermissionManagerPage from './index';

const PAGE = '/pagesPrivacy/permissionManager/index';
const IOS = PERMISSIONS.IOS;
const NAMES = ['存储权限', '相机权限', '地理位置权限'] as const;

/** The system as the test sets it: a status per permission, and what a request answers. */
function scriptSystem(
  statuses: Partial<Record<Permission, PermissionStatus>>,
  answer: PermissionStatus = RESULTS.GRANTED,
) {
  // The spread gives this system its own table, so an answered request never changes the object
  // the test passed in.
  const system = { statuses: { ...statuses }, requested: [] as Permission[], settingsOpened: 0 };
  setPermissionsImpl({
    // A permission without an entry reads as denied, so an empty table starts with no permission
    // granted.
    check: async (p) => system.statuses[p] ?? RESULTS.DENIED,
    request: async (p) => {
      system.requested.push(p);
      // The answer is stored as well as returned, because the hook ignores the returned value and
      // checks the status again.
      system.statuses[p] = answer;
      return answer;
    },
    openSettings: async () => {
      system.settingsOpened += 1;
    },
  });
  return system;
}

// The replaced functions are shared by the whole module, so without this a scripted system would
// leak into the next test.
afterEach(() => resetPermissionsImpl());

it('shows the three permissions in order, each "去授权" until its first read answers', async () => {
  const held = deferred<PermissionStatus>();
  // All checks share one promise, so the single resolve below answers the three cards together.
  setPermissionsImpl({ check: () => held.promise });
  renderWithProviders(<PermissionManagerPage />, { url: PAGE });
  for (const name of NAMES)
    expect(screen.getByTestId(`permission.${name}.action`)).toHaveTextContent('去授权');
  expect(screen.getAllByText(/权限$/).map((t) => t.props.children)).toEqual([...NAMES]);
  await act(async () => held.resolve(RESULTS.GRANTED));
  for (const name of NAMES)
    expect(screen.getByTestId(`permission.${name}.action`)).toHaveTextContent('去查看');
});

it('granted: "去查看" opens the system settings, and coming back reads every card again', async () => {
  const system = scriptSystem({
    [IOS.PHOTO_LIBRARY]: RESULTS.GRANTED,
    [IOS.CAMERA]: RESULTS.GRANTED,
    [IOS.LOCATION_WHEN_IN_USE]: RESULTS.GRANTED,
  });
  renderWithProviders(<PermissionManagerPage />, { url: PAGE });
  await waitFor(() => expect(screen.getByTestId('permission.相机权限.action')).toHaveTextContent('去查看'));
  await press('permission.相机权限.action');
  expect(system.settingsOpened).toBe(1);
  expect(system.requested).toEqual([]);

  // the user revokes the location in the settings, then returns to the app
  act(() => setTopVisible(false));
  // The status has to change before the page is shown again, since the show starts the read.
  system.statuses[IOS.LOCATION_WHEN_IN_USE] = RESULTS.BLOCKED;
  act(() => setTopVisible(true));
  await waitFor(() =>
    expect(screen.getByTestId('permission.地理位置权限.action')).toHaveTextContent('去授权'),
  );
  expect(screen.getByTestId('permission.相机权限.action')).toHaveTextContent('去查看');
});

it.each([
  ['granted by the prompt', RESULTS.GRANTED, '去查看'],
  ['refused at the prompt', RESULTS.DENIED, '去授权'],
])('"去授权" asks the system: %s', async (_n, answer, after) => {
  const system = scriptSystem({}, answer);
  renderWithProviders(<PermissionManagerPage />, { url: PAGE });
  await waitFor(() => expect(screen.getByTestId('permission.存储权限.action')).toHaveTextContent('去授权'));
  await press('permission.存储权限.action');
  // In the refused case the button reads 去授权 before and after, so only this list proves that the
  // prompt was reached.
  expect(system.requested).toEqual([IOS.PHOTO_LIBRARY]);
  await waitFor(() => expect(screen.getByTestId('permission.存储权限.action')).toHaveTextContent(after));
  expect(system.settingsOpened).toBe(0);
});

it('a permission that can no longer be asked for shows the settings dialog', async () => {
  const system = scriptSystem({ [IOS.CAMERA]: RESULTS.BLOCKED });
  renderWithProviders(<PermissionManagerPage />, { url: PAGE });
  await waitFor(() => expect(screen.getByTestId('permission.相机权限.action')).toHaveTextContent('去授权'));
  await press('permission.相机权限.action');
  // A blocked permission also reads as not granted, so the press takes the request path, yet it
  // ends in the dialog without a system prompt.
  expect(system.requested).toEqual([]);
  expect(await screen.findByText('提醒')).toBeTruthy();
  expect(screen.getByTestId('permission.相机权限.action')).toHaveTextContent('去授权');
});
