// What other folders may use of this feature.
export * from './routes';
export * from './actions/statisticsActions';
