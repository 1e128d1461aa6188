/** Label, state class and colour of one connector status. */
export type ConnectorStatusStyle = { text: string; style: string; color: string };

const row = (text: string, style = '', color = ''): ConnectorStatusStyle => ({ text, style, color });

/** Connector status code (text) → its label and colour. */
export const stubStatusMap: Readonly<Record<string, ConnectorStatusStyle>> = Object.freeze({
  '00': row('空闲', 'free', '#76BF8D'),
  '0B': row('已插枪', '', '#ED8353'),
  '0C': row('已预约'),
  '0D': row('已插枪'),
  '01': row('充电中', 'charging', '#5DCCFA'),
  '02': row('故障', 'disable', '#D42E12'),
  '03': row('占用', 'disable', '#F08300'),
  '04': row('维护中', 'disable', '#CECECE'),
  '05': row('离线', 'disable', '#CECECE'),
  '06': row('在建中', 'disable', '#999999'),
  '07': row('升级中', 'disable'),
  '08': row('等待中', 'free'),
  '09': row('储能中', 'default'),
  '10': row('维修中', 'disable', '#CECECE'),
  '11': row('维护中', 'disable', '#CECECE'),
  '61': row('维护中', 'disable', '#CECECE'),
  '99': row('删除', 'disable', '#CECECE'),
  FF: row('锁定', 'free'),
});
