/** Catalogue records ("/careers/", "/modality/", "/locations/", "/faculties/"): key -> name. */
type Catalogue = Record<string, { name: string }>;

/**
 * Wraps each name in an object, so derecho: 'Derecho' becomes derecho: { name: 'Derecho' }. Keys
 * carry over unchanged, and an empty input gives an empty catalogue.
 */
function catalogue(names: Record<string, string>): Catalogue {
  return Object.fromEntries(Object.entries(names).map(([id, name]) => [id, { name }]));
}

/**
 * Only read by catalogue(), which builds new objects around the names. Each key becomes the
 * record's key, so renaming one cuts off whatever refers to it.
 */
const careers = {
  administracion: 'Administración de Empresas',
  arquitectura: 'Arquitectura',
  derecho: 'Derecho',
  'ing-civil': 'Ingeniería Civil',
  'ing-sistemas': 'Ingeniería de Sistemas',
  medicina: 'Medicina',
  psicologia: 'Psicología',
};

const modalities = {
  distancia: 'A distancia',
  presencial: 'Presencial',
  semipresencial: 'Semipresencial',
};

const locations = {
  'campus-central': 'Campus Central',
  'sede-norte': 'Sede Norte',
  'sede-sur': 'Sede Sur',
  virtual: 'Campus Virtual',
};

const faculties = {
  'ciencias-economicas': 'Facultad de Ciencias Económicas',
  'ciencias-exactas': 'Facultad de Ciencias Exactas',
  'ciencias-salud': 'Facultad de Ciencias de la Salud',
  humanidades: 'Facultad de Humanidades',
  ingenieria: 'Facultad de Ingeniería',
};

/** Fresh records on every call: the backend writes into the tree it is given. */
export function catalogueRecords(): Record<string, Catalogue> {
  // The seed spreads these properties at its top level, so their names are the path names;
  // `modality` has to stay singular to match its path.
  return {
    careers: catalogue(careers),
    modality: catalogue(modalities),
    locations: catalogue(locations),
    faculties: catalogue(faculties),
  };
}
