export type {
  HomeConfig,
  HomeProductSummary,
  RecommendGroup,
} from '../../foundation/api/replies/home';
