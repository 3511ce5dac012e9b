export * from './GestionePremi';
