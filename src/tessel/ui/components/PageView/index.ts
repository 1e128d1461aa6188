export { PageView, type PageViewProps, type PageContainerSettings } from './PageView';
