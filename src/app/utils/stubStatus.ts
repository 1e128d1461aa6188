/** Label, state class and colour of one connector status. */
import { colors } from '@/app/theme/tokens';

/**
 * `style` and `color` are always texts in the rows of this table: an empty one means the status
 * sets none, so a reader tests for '' and not for undefined.
 */
export type ConnectorStatusStyle = { text: string; style: string; color: string };

/**
 * Fills the missing parts with '': row('已预约') gives an empty style and colour, and a row with a
 * colour but no style has to pass '' in between, as '0B' does.
 */
const row = (text: string, style = '', color = ''): ConnectorStatusStyle => ({ text, style, color });

/** Connector status code (text) → its label and colour. */
export const stubStatusMap: Readonly<Record<string, ConnectorStatusStyle>> = Object.freeze({
  '00': row('空闲', 'free', colors.connectorFree),
  '0B': row('已插枪', '', colors.connectorPlugged),
  '0C': row('已预约'),
  '0D': row('已插枪'),
  '01': row('充电中', 'charging', colors.connectorCharging),
  '02': row('故障', 'disable', colors.connectorFault),
  '03': row('占用', 'disable', colors.connectorOccupied),
  '04': row('维护中', 'disable', colors.track),
  '05': row('离线', 'disable', colors.track),
  '06': row('在建中', 'disable', colors.textMuted),
  '07': row('升级中', 'disable'),
  '08': row('等待中', 'free'),
  '09': row('储能中', 'default'),
  '10': row('维修中', 'disable', colors.track),
  '11': row('维护中', 'disable', colors.track),
  '61': row('维护中', 'disable', colors.track),
  '99': row('删除', 'disable', colors.track),
  FF: row('锁定', 'free'),
});
