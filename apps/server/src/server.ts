// The service's entry. Source maps are turned on before the service's modules load
// (only modules loaded afterwards are mapped), so a stack trace from the compiled
// build names the .ts line.
process.setSourceMapsEnabled(true);
await import('./main');
export {};
