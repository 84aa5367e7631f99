export type {
  SearchCategoryCount,
  SearchProductSummary,
  SearchReply,
} from '../../foundation/api/replies/search';
