export type {
  HostStat,
  LatestStat,
  StatChartData,
  StatDetails,
  StatEntry,
  StatId,
} from '@/services/api/stats';
