import { PAGES, type PageUrl } from '@/app/utils/navigation';

export type MenuEntry = { title: string; url: PageUrl };

const CANCEL_ENTRY: MenuEntry = { title: '注销账号', url: PAGES.revoked };

/** The privacy menu's cards; a frozen account offers the withdrawal instead of the cancellation. */
export function privacyMenu(
  frozen: unknown,
  user: { id?: unknown; account?: unknown } | undefined,
): MenuEntry[][] {
  const last: MenuEntry =
    frozen === true
      ? {
          title: '撤回注销',
          // the canceling page reads the user from the login it keeps aside, never from its address
          url: PAGES.canceling,
        }
      : CANCEL_ENTRY;
  return [
    [
      { title: '隐私政策', url: PAGES.privacyPolicy },
      { title: '用户服务协议', url: PAGES.register },
    ],
    [
      { title: '第三方信息共享清单', url: PAGES.thirdshareList },
      { title: '个人信息收集清单', url: PAGES.personalInfoList },
      { title: '个人信息副本导出', url: PAGES.exportData },
    ],
    [
      { title: '系统权限管理', url: PAGES.permissionManager },
      { title: '关于我们', url: PAGES.contactUs },
      last,
    ],
  ];
}
