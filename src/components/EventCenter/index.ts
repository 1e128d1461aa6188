export {
  useEventCenter,
  EventCenterName,
  type EventCenterNameValue,
  type EventCenterOptions,
  type EventCenterControls,
} from './useEventCenter';
