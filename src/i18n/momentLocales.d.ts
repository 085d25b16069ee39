// moment ships its locale files without type declarations; they are imported for their effect.
declare module 'moment/locale/es';
