export { RECOMMENDATION_ROW_HEIGHT, RecommendationRow } from './RecommendationRow';
