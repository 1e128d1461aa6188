export { ErrorPopup } from './ErrorPopup';
export { GoodStubCard } from './GoodStubCard';
export { scanErrorHandler } from './scanErrorHandler';
export {
  useErrorPopupStore,
  buildTabList,
  toRecommendList,
  type ErrorImages,
  type ErrorPopupState,
  type ErrorPopupTab,
  type GoodStub,
  type RecommendList,
  type SetErrorImagesArgs,
} from './errorPopupStore';
export { default } from './ErrorPopup';
