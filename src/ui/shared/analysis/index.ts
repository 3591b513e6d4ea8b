export * from './analysis_filter_container';
export * from './analysis_filter_bar';
export * from './from_to_filter_container';
export * from './analysis_chart_data_container';
