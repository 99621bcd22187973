import { InjectionToken } from '@angular/core';
import {
  ArcElement,
  Chart,
  DoughnutController,
  Legend,
  Tooltip,
  type ChartConfiguration,
  type ChartData,
  type ChartOptions,
} from 'chart.js';

/** The ring's values reach the chart kit as the decimal texts the card shows. */
export type DoughnutData = ChartData<'doughnut', string[]>;
export type DoughnutOptions = ChartOptions<'doughnut'>;
export type DoughnutConfig = ChartConfiguration<'doughnut', string[]>;
export type DoughnutChart = Chart<'doughnut', string[]>;

/** Segment colours of love, friendship, sex and loyalty, in that order. */
export const SEGMENT_COLOURS = [
  'rgb(245,26,26)',
  'rgb(9,146,238)',
  'rgb(248,142,142)',
  'rgb(212, 216, 5)',
] as const;

/** One unlabelled dataset of the four percentages. */
export function doughnutData(values: readonly string[]): DoughnutData {
  return {
    datasets: [{ label: '00', data: [...values], backgroundColor: [...SEGMENT_COLOURS] }],
  };
}

/** Draws a chart on a canvas at once and returns it. */
export type ChartKit = (canvas: HTMLCanvasElement, config: DoughnutConfig) => DoughnutChart;

export const CHART_KIT = new InjectionToken<ChartKit>('CHART_KIT', {
  providedIn: 'root',
  factory: () => {
    // Only the doughnut's pieces, plus the legend and tooltip a chart shows by default.
    Chart.register(DoughnutController, ArcElement, Legend, Tooltip);
    return (canvas, config) => new Chart(canvas, config);
  },
});
