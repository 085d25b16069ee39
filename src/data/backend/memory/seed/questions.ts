/*
 * Holds the demo questions by questionnaire and turns them into flat records, one for each
 * question. The seeds are written for easy editing, with plain option texts and an index for the
 * right one. questionRecords() expands the options into answer objects, marks the right and the
 * TeX ones, and only then reorders them, so the marks travel with their texts. The order comes
 * from the question's position and the length of the questionnaire id, not from chance, so every
 * call gives the same records.
 */
import { demoQuestionnaires as q } from './ids';
import { pictureNames } from './pictures';
import { DEMO_VIDEO_ADDRESS } from './video';

/**
 * The compact form in which questions are written. `correct` and `mathOptions` are zero-based
 * positions in `options` as listed here, before any reordering. An index outside the list raises
 * no error: with such a `correct`, no answer would be marked as right.
 */
interface QuestionSeed {
  title: string;
  /** The options in stored order. */
  options: string[];
  /** Index of the right option. */
  correct: number;
  /**
   * Shares the `isMath` flag with the title, so it may be plain text under a true flag, as in the
   * question on the derivative of the sine.
   */
  justification: string;
  /** The title and justification hold TeX between backticks. */
  isMath?: boolean;
  /** Which options hold TeX; all of them when the title does, unless listed. */
  mathOptions?: number[];
  /**
   * A file name from pictureNames, not a path. The storage entry sits in a subject's folder, so a
   * picture used in a questionnaire of another subject also needs an entry for that subject in
   * storageObjects().
   */
  image?: string;
  /**
   * Unlike `image`, this holds an address as it is, and storageObjects() makes no entry for it.
   */
  video?: string;
  /** The options read in order (labels A, B, C...), so they are stored as written. */
  keepOrder?: boolean;
}

/**
 * Backslashes are doubled because these are ordinary string literals: '\\frac' yields \frac, while
 * a single backslash would make '\f' a form feed and '\t' in '\to' a tab. The right option is
 * listed first except in the bar chart question, whose options must keep the chart's order. Some
 * texts depend on other data: the question about seconds expects the 30 set as `time` for
 * q.demoOpenWithMedia. q.programmingEmpty has no entry, so that questionnaire gets no question
 * records.
 */
const questionSeeds: Record<string, QuestionSeed[]> = {
  [q.demoOpenWithMedia]: [
    {
      title: 'Según el gráfico, ¿qué barra representa el valor más alto?',
      options: ['A', 'B', 'C', 'D', 'Todas son iguales'],
      correct: 1,
      keepOrder: true,
      justification: 'La barra B llega más arriba que las demás: es el valor más alto.',
      image: pictureNames.barChart,
    },
    {
      title: '¿Cuánto vale `\\frac{3}{4} + \\frac{1}{4}`?',
      options: ['`1`', '`\\frac{4}{8}`', '`\\frac{3}{16}`', '`\\frac{1}{2}`'],
      correct: 0,
      justification: 'Con el mismo denominador se suman los numeradores: `\\frac{3+1}{4} = 1`.',
      isMath: true,
    },
    {
      title: 'Observa el video: ¿qué curva dibuja la línea clara?',
      options: ['Una onda senoidal', 'Una recta', 'Una parábola', 'Una circunferencia'],
      correct: 0,
      justification: 'La curva sube y baja de forma periódica: es la gráfica de la función seno.',
      video: DEMO_VIDEO_ADDRESS,
    },
    {
      title: '¿Cuántos segundos tienes para responder cada pregunta de este cuestionario?',
      options: ['30', '10', '60', 'No hay límite'],
      correct: 0,
      justification: 'Cada pregunta de este cuestionario tiene 30 segundos.',
    },
  ],
  [q.demoOpen]: [
    {
      title: '¿Cuál es la capital de Chile?',
      options: ['Santiago', 'Valparaíso', 'Concepción', 'Antofagasta'],
      correct: 0,
      justification: 'Santiago es la capital y la ciudad más poblada de Chile.',
    },
    {
      title: '¿Qué planeta es conocido como el planeta rojo?',
      options: ['Marte', 'Venus', 'Júpiter', 'Mercurio', 'Saturno'],
      correct: 0,
      justification: 'El óxido de hierro de su superficie le da a Marte su color rojizo.',
    },
    {
      title: '¿Cuántos lados tiene un hexágono?',
      options: ['6', '5', '7', '8'],
      correct: 0,
      justification: 'El prefijo griego «hexa» significa seis.',
      image: '',
    },
  ],
  [q.demoClosed]: [
    {
      title: '¿En qué año llegó el ser humano a la Luna?',
      options: ['1969', '1959', '1975', '1981'],
      correct: 0,
      justification: 'La misión Apolo 11 alunizó el 20 de julio de 1969.',
    },
    {
      title: '¿Cuál es el océano más grande del planeta?',
      options: ['Pacífico', 'Atlántico', 'Índico', 'Ártico'],
      correct: 0,
      justification: 'El océano Pacífico cubre cerca de un tercio de la superficie terrestre.',
    },
    {
      title: '¿Quién escribió «Cien años de soledad»?',
      options: ['Gabriel García Márquez', 'Mario Vargas Llosa', 'Julio Cortázar', 'Isabel Allende'],
      correct: 0,
      justification: 'La novela de Gabriel García Márquez se publicó en 1967.',
    },
  ],
  [q.demoSoon]: [
    {
      title: '¿Cuál es el resultado de 12 × 12?',
      options: ['144', '124', '142', '154'],
      correct: 0,
      justification: '12 × 12 = 144.',
    },
    {
      title: '¿Qué gas absorben las plantas durante la fotosíntesis?',
      options: ['Dióxido de carbono', 'Oxígeno', 'Nitrógeno', 'Hidrógeno'],
      correct: 0,
      justification: 'Las plantas toman dióxido de carbono y liberan oxígeno.',
    },
  ],
  [q.demoLater]: [
    {
      title: '¿Cuál es el río más largo de Sudamérica?',
      options: ['Amazonas', 'Paraná', 'Orinoco', 'Magdalena'],
      correct: 0,
      justification: 'El Amazonas recorre unos 7000 km hasta el océano Atlántico.',
    },
    {
      title: '¿Qué instrumento mide la presión atmosférica?',
      options: ['Barómetro', 'Termómetro', 'Higrómetro', 'Anemómetro'],
      correct: 0,
      justification: 'El barómetro mide la presión; el termómetro, la temperatura.',
    },
  ],
  [q.demoPractice]: [
    {
      title: '¿Cuál es el número primo más pequeño?',
      options: ['2', '1', '3', '0'],
      correct: 0,
      justification: 'El 1 no es primo: el primo más pequeño es el 2.',
    },
    {
      title: '¿Cuánto es `2^{10}`?',
      options: ['`1024`', '`512`', '`2048`', '`1000`'],
      correct: 0,
      justification: 'Multiplicar 2 por sí mismo diez veces da `2^{10} = 1024`.',
      isMath: true,
    },
    {
      title: '¿Qué continente tiene más países?',
      options: ['África', 'Asia', 'Europa', 'América'],
      correct: 0,
      justification: 'África tiene 54 países reconocidos.',
    },
  ],
  [q.homeOpen]: [
    {
      title: '¿Dónde se encuentra la biblioteca central?',
      options: ['En el Campus Central', 'En la Sede Norte', 'En la Sede Sur', 'Solo en línea'],
      correct: 0,
      justification: 'La biblioteca central está en el edificio principal del Campus Central.',
      image: pictureNames.campus,
    },
    {
      title: '¿Dónde puedes ver tus materias?',
      options: ['En la pestaña Aprender', 'En los ajustes', 'En el perfil', 'En ninguna parte'],
      correct: 0,
      justification: 'La pestaña Aprender reúne todas las materias a las que te uniste.',
    },
    {
      title: '¿Qué necesitas para unirte a una materia?',
      options: [
        'El código de acceso que entrega tu docente',
        'Tu número de documento',
        'Una foto de perfil',
        'Nada',
      ],
      correct: 0,
      justification: 'Cada materia tiene un código de acceso que entrega el docente.',
    },
  ],
  [q.homeSoon]: [
    {
      title: '¿Qué oficina gestiona las becas?',
      options: ['Bienestar Estudiantil', 'Biblioteca', 'Cafetería', 'Deportes'],
      correct: 0,
      justification: 'Las becas y ayudas se tramitan en Bienestar Estudiantil.',
    },
    {
      title: '¿Qué necesitas para retirar libros de la biblioteca?',
      options: ['Tu credencial universitaria', 'Tu pasaporte', 'Nada', 'Una carta del docente'],
      correct: 0,
      justification: 'La credencial universitaria identifica a cada estudiante en la biblioteca.',
    },
  ],
  [q.calculusOpen]: [
    {
      title: 'Calcula `\\lim_{x \\to 2} \\left[3x - 1\\right]`',
      options: ['`5`', '`6`', '`7`', '`1`'],
      correct: 0,
      justification: 'La función es continua: basta sustituir, `3 \\cdot 2 - 1 = 5`.',
      isMath: true,
    },
    {
      title: '¿Cuánto vale `\\lim_{x \\to 0} \\frac{\\sin x}{x}`?',
      options: ['`1`', '`0`', '`\\infty`', 'No existe'],
      correct: 0,
      justification: 'Es un límite notable: `\\lim_{x \\to 0} \\frac{\\sin x}{x} = 1`.',
      isMath: true,
      mathOptions: [0, 1, 2],
    },
    {
      title: 'La gráfica muestra una función cuadrática. ¿Dónde está su vértice?',
      options: ['En el origen', 'En x = 2', 'No tiene vértice', 'En y = 5'],
      correct: 0,
      justification: 'La parábola alcanza su mínimo donde se cruzan los ejes: el origen.',
      image: pictureNames.parabola,
    },
    {
      title: '¿Cuál de estas funciones es continua en todo `\\mathbb{R}`?',
      options: ['`e^x`', '`\\frac{1}{x}`', '`\\tan x`', '`\\ln x`', '`\\sqrt{x}`'],
      correct: 0,
      justification: 'La exponencial está definida y es continua para todo número real.',
      isMath: true,
    },
  ],
  [q.calculusOpenSecond]: [
    {
      title: '¿Cuál es la derivada de `x^3`?',
      options: ['`3x^2`', '`x^2`', '`3x`', '`\\frac{x^4}{4}`'],
      correct: 0,
      justification: 'Por la regla de la potencia: `\\frac{d}{dx} x^n = n x^{n-1}`.',
      isMath: true,
    },
    {
      title: '¿Cuál es la derivada de `\\sin x`?',
      options: ['`\\cos x`', '`-\\cos x`', '`-\\sin x`', '`\\tan x`'],
      correct: 0,
      justification: 'La derivada del seno es el coseno.',
      isMath: true,
    },
    {
      title: "Si `f'` es positiva en un intervalo, en ese intervalo la función es:",
      options: ['Creciente', 'Decreciente', 'Constante', 'Discontinua'],
      correct: 0,
      justification: 'Una derivada positiva indica que la función crece.',
      isMath: true,
      mathOptions: [],
    },
  ],
  [q.calculusOpenTenth]: [
    {
      title: '¿Cuánto vale `\\int_0^1 x^2\\,dx`?',
      options: ['`\\frac{1}{3}`', '`\\frac{1}{2}`', '`1`', '`\\frac{2}{3}`'],
      correct: 0,
      justification: 'Una primitiva es `\\frac{x^3}{3}`; evaluada entre 0 y 1 da `\\frac{1}{3}`.',
      isMath: true,
    },
    {
      title: '¿Cuál es una primitiva de `\\frac{1}{x}`?',
      options: ['`\\ln|x|`', '`-\\frac{1}{x^2}`', '`x`', '`e^x`'],
      correct: 0,
      justification: 'La derivada de `\\ln|x|` es `\\frac{1}{x}`.',
      isMath: true,
    },
  ],
  [q.calculusClosed]: [
    {
      title: '¿Cuál es el dominio de `\\sqrt{x}` en los reales?',
      options: ['`x \\geq 0`', '`x > 0`', '`\\mathbb{R}`', '`x \\leq 0`'],
      correct: 0,
      justification: 'La raíz cuadrada real solo existe para valores no negativos.',
      isMath: true,
    },
    {
      title: 'La gráfica de una función lineal es:',
      options: ['Una recta', 'Una parábola', 'Una hipérbola', 'Una circunferencia'],
      correct: 0,
      justification: 'Una función lineal tiene pendiente constante: su gráfica es una recta.',
    },
  ],
  [q.calculusSoon]: [
    {
      title: 'Un punto donde la derivada se anula y cambia de signo es:',
      options: ['Un extremo relativo', 'Una asíntota', 'Una discontinuidad', 'Un punto aislado'],
      correct: 0,
      justification:
        'Si la derivada cambia de signo, la función pasa de crecer a decrecer o al revés.',
    },
    {
      title: '¿Cuál es el valor máximo de `-x^2 + 4`?',
      options: ['`4`', '`0`', '`2`', '`-4`'],
      correct: 0,
      justification: 'El máximo se alcanza en `x = 0`, donde la función vale 4.',
      isMath: true,
    },
  ],
  [q.chemistryOpen]: [
    {
      title: '¿Qué molécula muestra la imagen?',
      options: ['Agua', 'Dióxido de carbono', 'Amoníaco', 'Metano'],
      correct: 0,
      justification: 'Un átomo de oxígeno unido a dos de hidrógeno forma una molécula de agua.',
      image: pictureNames.waterMolecule,
    },
    {
      title: '¿Cuántos electrones de valencia tiene el oxígeno, `Z = 8`?',
      options: ['`6`', '`8`', '`2`', '`4`'],
      correct: 0,
      justification: 'Su configuración es `1s^2 2s^2 2p^4`: seis electrones en la última capa.',
      isMath: true,
    },
    {
      title: '¿Qué tipo de enlace une los átomos de una molécula de agua?',
      options: ['Covalente', 'Iónico', 'Metálico', 'Puente de hidrógeno'],
      correct: 0,
      justification: 'El oxígeno y el hidrógeno comparten electrones: es un enlace covalente.',
    },
  ],
  [q.chemistryClosed]: [
    {
      title: '¿Cuál es el símbolo químico del sodio?',
      options: ['Na', 'So', 'S', 'Sd'],
      correct: 0,
      justification: 'Na viene de su nombre en latín, natrium.',
    },
    {
      title: 'Los gases nobles se ubican en el grupo:',
      options: ['18', '1', '2', '17'],
      correct: 0,
      justification: 'Los gases nobles ocupan la última columna, el grupo 18.',
    },
  ],
  [q.chemistrySoon]: [
    {
      title: '¿Cuántos moles hay en 36 g de `H_2O`?',
      options: ['`2`', '`1`', '`3`', '`0.5`'],
      correct: 0,
      justification: 'La masa molar del agua es 18 g/mol: `\\frac{36}{18} = 2`.',
      isMath: true,
    },
    {
      title: '¿Qué ley establece que la masa se conserva en una reacción química?',
      options: ['Ley de Lavoisier', 'Ley de Boyle', 'Ley de Charles', 'Ley de Avogadro'],
      correct: 0,
      justification: 'Lavoisier mostró que la masa total no cambia en una reacción.',
    },
  ],
  [q.artOpen]: [
    {
      title:
        '¿A qué orden pertenecen unas columnas sin basa y con capitel simple, como las de la imagen?',
      options: ['Dórico', 'Jónico', 'Corintio', 'Toscano'],
      correct: 0,
      justification: 'El orden dórico es el más sobrio: sin basa y con capitel liso.',
      image: pictureNames.greekColumns,
    },
    {
      title: '¿Qué movimiento artístico hizo del paisaje una expresión de las emociones?',
      options: ['Romanticismo', 'Cubismo', 'Barroco', 'Dadaísmo', 'Arte pop'],
      correct: 0,
      justification: 'El Romanticismo vio en la naturaleza un reflejo del mundo interior.',
      image: pictureNames.landscapePainting,
    },
    {
      title: '¿Quién pintó «La Gioconda»?',
      options: ['Leonardo da Vinci', 'Miguel Ángel', 'Rafael', 'Botticelli'],
      correct: 0,
      justification: 'Leonardo da Vinci la pintó a comienzos del siglo XVI.',
    },
  ],
  [q.artSoon]: [
    {
      title: '¿Qué artista es una figura central del cubismo?',
      options: ['Pablo Picasso', 'Claude Monet', 'Salvador Dalí', 'Frida Kahlo'],
      correct: 0,
      justification: 'Picasso y Braque fundaron el cubismo hacia 1907.',
    },
    {
      title: '¿En qué ciudad se encuentra el Museo del Prado?',
      options: ['Madrid', 'Barcelona', 'Sevilla', 'Lisboa'],
      correct: 0,
      justification: 'El Museo del Prado abrió sus puertas en Madrid en 1819.',
    },
  ],
};

/** The key of a questionnaire's question at `index`, in the order the run asks them. */
export function questionKey(questionnaireId: string, index: number): string {
  // The index counts from 0 and the key from 1, so questionKey('demo-01', 0) gives 'demo-01-p1'.
  // The number is not padded: sorted as text, a tenth question would come before the second,
  // though no list here has more than four. Because keys follow position, inserting a question in
  // the middle of a list gives every later one a new key.
  return `${questionnaireId}-p${index + 1}`;
}

/** Moves the last `by` entries to the front, so that the right option is not always first. */
function rotate<T>(list: T[], by: number): T[] {
  // The remainder keeps the shift below the list's length, so `by` can be any non-negative number.
  // An entry at position p ends up at (p + shift) % length. For an empty list the remainder is
  // NaN, which slice() treats as 0, so the result is still an empty list.
  const shift = by % list.length;
  // With by = 10 and four options the shift is 2, and [a, b, c, d] becomes [c, d, a, b]: the first
  // option lands in third place. A shift of 0 returns the given list itself, not a copy; any other
  // shift returns a new array and leaves the given one as it was.
  return shift === 0 ? list : [...list.slice(-shift), ...list.slice(0, -shift)];
}

/** The questions under "/questions/", keyed by question id. */
export function questionRecords(): Record<string, Record<string, unknown>> {
  // Built anew on each call together with the answer objects, so writing to the returned records
  // does not change the seeds or a later result.
  const records: Record<string, Record<string, unknown>> = {};
  // The grouping by questionnaire ends here: the records of all questionnaires share one flat
  // object. Keys stay distinct because each starts with its questionnaire's id and ends with the
  // question's number.
  for (const [questionnaireId, seeds] of Object.entries(questionSeeds)) {
    seeds.forEach((seed, index) => {
      // Resolved to a real boolean because it is stored in the record, where a plain question
      // shows false and not a missing field.
      const isMath = seed.isMath ?? false;
      // Without a list, every position counts as TeX. An empty list is kept, since ?? replaces
      // only null and undefined: the question about f' uses [] to have a TeX title over four plain
      // options. The sine limit lists [0, 1, 2], which leaves 'No existe' as plain text.
      const mathOptions = seed.mathOptions ?? seed.options.map((_, position) => position);
      // Both flags are worked out from seed positions, so this has to come before rotate();
      // afterwards the positions would point at other options. The question's own flag comes first
      // in the test: when it is false, no answer is marked as TeX, whatever `mathOptions` lists.
      const answers = seed.options.map((answer, position) => ({
        answer,
        correct: position === seed.correct,
        isMath: isMath && mathOptions.includes(position),
      }));
      // In 'demo-01' (7 characters) the second question has by = 1 * 3 + 7 = 10, a shift of 2 for
      // four options, so its right answer is stored third. The fourth has by = 16, a shift of 0,
      // and keeps it first. Image and video are tested against undefined, so any string a seed
      // sets is stored, while an unset one leaves no key at all. `questionaire`, spelled this way
      // in the record, links the question back to its questionnaire.
      records[questionKey(questionnaireId, index)] = {
        title: seed.title,
        answers: seed.keepOrder ? answers : rotate(answers, index * 3 + questionnaireId.length),
        justification: seed.justification,
        isMath,
        ...(seed.image !== undefined ? { image: seed.image } : {}),
        ...(seed.video !== undefined ? { video: seed.video } : {}),
        questionaire: questionnaireId,
      };
    });
  }
  return records;
}
