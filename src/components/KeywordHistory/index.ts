export { KeywordHistory } from './KeywordHistory';
export { CLEAR_HISTORY_TITLE, historyOf, withKeyword } from './keywordHistoryLogic';
export { useKeywordHistory, type KeywordHistoryOptions } from './useKeywordHistory';
