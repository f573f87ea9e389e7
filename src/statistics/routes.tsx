import { placeholderStack } from '@/app/navigation/placeholderStack';

export type StatisticsParamList = { StatisticsContainer: { statisticType?: string } | undefined };

export const StatisticsStack = placeholderStack<StatisticsParamList>(
  'StatisticsStack',
  ['StatisticsContainer'],
  { card: true }
);
