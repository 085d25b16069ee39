export * from './trajectoryFigures';
