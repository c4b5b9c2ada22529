export { ComparisonSentence } from './ComparisonSentence';
export type {
  ComparisonSentenceProps,
  ComparisonWords,
} from './ComparisonSentence';
