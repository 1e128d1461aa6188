import { buildSettings } from '../config/settings';

export * from './codes';

const urlPrefix = buildSettings.tenantCode;

/** The operator build's API settings. */
export const apiSettings = Object.freeze({
  /** tenant code, the last path segment of the base address */
  urlPrefix,
  /** the operator's application id, header channel-id */
  channelId: buildSettings.channelId,
  baseURL: `${buildSettings.apiHost}/mevosaas/app/api/${urlPrefix}`,
});
