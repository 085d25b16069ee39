/** Catalogue records ("/careers/", "/modality/", "/locations/", "/faculties/"): key -> name. */
type Catalogue = Record<string, { name: string }>;

function catalogue(names: Record<string, string>): Catalogue {
  return Object.fromEntries(Object.entries(names).map(([id, name]) => [id, { name }]));
}

export const careers = catalogue({
  administracion: 'Administración de Empresas',
  arquitectura: 'Arquitectura',
  derecho: 'Derecho',
  'ing-civil': 'Ingeniería Civil',
  'ing-sistemas': 'Ingeniería de Sistemas',
  medicina: 'Medicina',
  psicologia: 'Psicología',
});

export const modalities = catalogue({
  distancia: 'A distancia',
  presencial: 'Presencial',
  semipresencial: 'Semipresencial',
});

export const locations = catalogue({
  'campus-central': 'Campus Central',
  'sede-norte': 'Sede Norte',
  'sede-sur': 'Sede Sur',
  virtual: 'Campus Virtual',
});

export const faculties = catalogue({
  'ciencias-economicas': 'Facultad de Ciencias Económicas',
  'ciencias-exactas': 'Facultad de Ciencias Exactas',
  'ciencias-salud': 'Facultad de Ciencias de la Salud',
  humanidades: 'Facultad de Humanidades',
  ingenieria: 'Facultad de Ingeniería',
});
