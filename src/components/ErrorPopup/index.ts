export { ErrorPopup } from './ErrorPopup';
export { GoodStubCard } from './GoodStubCard';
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
