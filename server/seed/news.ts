// News articles with their content blocks. The newest article uses every kind of block;
// the others take turns with the embeds so each list page shows a mix.
import { ARTICLES, AUTHORS, CATEGORIES, LATEST_COUNT, LATEST_KEY } from '../fixtures/news';
import type { ArticleFixture } from '../fixtures/news';
import { HOUR, MINUTE } from '../lib/dates';
import { avatarUrl, cdnUrl } from '../lib/urls';
import type { Article, ContentBlock } from '../state/types';
import { hostileArticle } from './hostile';

/**
 * p() indexes this list modulo its length, so an article's text depends only on its position or
 * id. A full article takes four consecutive entries, which differ from one another as long as the
 * list holds at least four.
 */
const PARAGRAPHS = [
  'La tarde arrancó con el estadio lleno y un clima de fiesta que se sintió desde temprano en las inmediaciones. Los hinchas coparon las tribunas dos horas antes del inicio.',
  'El entrenador había anticipado en la conferencia previa que el equipo iba a salir a buscar el partido, y cumplió: presión alta, laterales proyectados y mucha movilidad arriba.',
  'En el segundo tiempo el trámite cambió. Con los ingresos desde el banco, el equipo ganó en profundidad y encontró los espacios que antes no aparecían.',
  'Más allá del resultado, en el vestuario destacaron la actitud del plantel y la respuesta de los juveniles, que sostuvieron el ritmo durante los noventa minutos.',
  'La próxima semana llega un compromiso clave: el cuerpo técnico evaluará a los que terminaron con molestias y recién el viernes confirmará el equipo titular.',
  'Los números acompañan: el equipo lleva cinco partidos sin perder, convirtió en todos ellos y es uno de los que menos goles recibió en el campeonato.',
];

const LIST_ITEMS = [
  'Posesión: 58 % contra 42 %',
  'Remates al arco: 7 contra 3',
  'Tiros de esquina: 6 contra 4',
  'Amonestados: 2 contra 3',
];

/** Ids of articles added after the seed (by the test controls) start here. */
export const FIRST_NEW_ARTICLE_ID = 6001;

/**
 * The index wraps round the list: with six paragraphs, k = 7 gives the one at index 1. Callers can
 * therefore pass an order or a whole article id without a bounds check.
 */
const p = (k: number): ContentBlock => ({ type: 'p', content: PARAGRAPHS[k % PARAGRAPHS.length] });

/**
 * Derives an 11-character id from the number alone, so a reseed gives the same article the same
 * video. Each character is an index into the 64 letters: for k = 5001, 5001 * 37 leaves 13, and
 * adding 0, 12 and 26 gives 13, 25 and 39, so the id starts "NZn".
 */
function videoId(k: number): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
  let id = '';
  for (let i = 0; i < 11; i += 1) id += letters[(k * 37 + i * 11 + i * i) % letters.length];
  return id;
}

function embeds(origin: string, id: number, kind: number): ContentBlock[] {
  // Callers pass 0 to 4, so the default branch is kind 4. A new kind needs its own case here and a
  // higher bound both in the loop and in the modulo in content().
  switch (kind) {
    case 0:
      return [
        {
          type: 'tweet',
          postUrl: `https://twitter.com/QelFutbolAR/status/${1790000000000000000 + id}`,
        },
      ];
    case 1:
      return [{ type: 'instagram', postUrl: `https://www.instagram.com/p/CqEl${id}Xy/` }];
    case 2:
      return [{ type: 'youtube', videoID: videoId(id) }];
    case 3:
      return [video(origin, id)];
    default:
      return [
        { type: 'image', imageUrl: cdnUrl(origin, `qel/notas/${id}-extra.jpg`) },
        { type: 'cita', content: 'Un tipo de bloque que la app todavía no dibuja.' },
      ];
  }
}

/** This article's tweet and post are written as the providers' own embed codes give them. */
const EMBED_CODE_ORDER = 5;

/**
 * Takes the place of the single embed that embeds() would give the article at EMBED_CODE_ORDER.
 * The links have the same form as those in embeds() but carry a query string, so whatever reads
 * the post id must stop at the "?".
 */
function embedCodes(id: number): ContentBlock[] {
  return [
    {
      type: 'tweet',
      postUrl: `https://twitter.com/QelFutbolAR/status/${1790000000000000000 + id}?ref_src=twsrc%5Etfw`,
    },
    {
      type: 'instagram',
      postUrl: `https://www.instagram.com/p/CqEl${id}Xy/?utm_source=ig_embed&utm_campaign=loading`,
    },
  ];
}

/**
 * The file and its poster sit in children, not on the block itself, and share a name built from
 * the article id, so a second call for the same id describes the same clip.
 */
function video(origin: string, id: number): ContentBlock {
  return {
    type: 'video',
    children: [
      {
        src: cdnUrl(origin, `qel/videos/resumen-${id}.mp4`),
        poster: cdnUrl(origin, `qel/videos/resumen-${id}.jpg`),
      },
    ],
  };
}

function content(origin: string, id: number, order: number, a: ArticleFixture): ContentBlock[] {
  // The caption key is left out when no caption is given, while an empty string is kept. The
  // gallery images use this to cover an empty caption, a real one and none at all.
  const image = (n: number, caption?: string): ContentBlock => ({
    type: 'image',
    imageUrl: cdnUrl(origin, `qel/notas/${id}-${n}.jpg`),
    ...(caption === undefined ? {} : { caption }),
  });
  // The summary heading alternates between two shapes: even orders put the text in children and
  // leave content empty, odd orders put it in content. A reader of these blocks has to handle
  // both.
  const blocks: ContentBlock[] = [
    order % 2 === 0
      ? { type: 'h2', content: '', children: [{ content: a.summary }] }
      : { type: 'h2', content: a.summary },
    p(order),
  ];
  if (a.template === 'video') blocks.push(video(origin, id));
  blocks.push(image(1, 'Foto: prensa del club'), p(order + 1), {
    type: 'h3',
    content: 'Las claves',
  });
  blocks.push(
    { type: 'ul', children: LIST_ITEMS.map((item) => ({ content: item })) },
    p(order + 2),
  );
  if (a.template === 'gallery')
    blocks.push(image(2, ''), image(3, 'La hinchada, protagonista'), image(4));
  if (order === 0) {
    // The newest article shows every kind of block.
    for (let kind = 0; kind < 5; kind += 1) blocks.push(...embeds(origin, id, kind));
  } else if (order === EMBED_CODE_ORDER) {
    blocks.push(...embedCodes(id));
  } else {
    // The remainder rotates the embeds: order 6 gets kind 1, an Instagram post, and order 9 gets
    // kind 4, the extra image with the quote.
    blocks.push(...embeds(origin, id, order % 5));
  }
  blocks.push(p(order + 3));
  return blocks;
}

/** A short article of headings, paragraphs and one picture, for the test controls to add. */
export function plainArticle(
  origin: string,
  id: number,
  key: string,
  published: Date,
  title: string,
): Article {
  // Author and paragraphs follow from the id, so articles added one after another vary. Id 6001
  // takes the paragraphs at indexes 1 and 2.
  const author = AUTHORS[id % AUTHORS.length];
  const summary = 'Una nota breve con lo más importante de la jornada.';
  return {
    id,
    categoryKey: key,
    template: 'standard',
    published,
    title,
    summary,
    author: author.name,
    authorAvatar: avatarUrl(origin, author.avatarNumber),
    thumbnail: cdnUrl(origin, `qel/notas/${id}.jpg`),
    content: [
      { type: 'h2', content: summary },
      p(id),
      { type: 'image', imageUrl: cdnUrl(origin, `qel/notas/${id}-1.jpg`) },
      p(id + 1),
    ],
    tags: [{ name: 'Fútbol argentino' }],
  };
}

/** Articles interleaved across categories, newest first, every 2 h 15 min back from now. */
export function buildArticles(
  origin: string,
  now: Date,
): { articles: Map<number, Article>; categoryArticles: Map<string, number[]> } {
  // Each queue is a new array made by map, so the shift calls below empty these copies and leave
  // the ARTICLES fixture whole for the next seed.
  const queues = Object.entries(ARTICLES).map(([key, list]) => list.map((a) => ({ key, a })));
  const ordered: { key: string; a: ArticleFixture }[] = [];
  // Takes one article from each category per pass and skips queues that have run out. Lists of 3,
  // 1 and 2 articles come out as A1, B1, C1, A2, C2, A3.
  while (queues.some((q) => q.length > 0)) {
    for (const q of queues) {
      const next = q.shift();
      if (next) ordered.push(next);
    }
  }
  const articles = new Map<number, Article>();
  const categoryArticles = new Map<string, number[]>(CATEGORIES.map((c) => [c.key, []]));
  ordered.forEach(({ key, a }, order) => {
    // Ids rise as articles get older. They stay below FIRST_NEW_ARTICLE_ID while the fixtures hold
    // at most 1000 articles; more would collide with the ids given to added ones.
    const id = 5001 + order;
    const author = AUTHORS[order % AUTHORS.length];
    articles.set(id, {
      id,
      categoryKey: key,
      template: a.template,
      published: new Date(now.getTime() - order * (2 * HOUR + 15 * MINUTE) - 20 * MINUTE),
      title: a.title,
      summary: a.summary,
      author: author.name,
      authorAvatar: avatarUrl(origin, author.avatarNumber),
      thumbnail: cdnUrl(origin, `qel/notas/${id}.jpg`),
      content: content(origin, id, order, a),
      tags: [{ name: CATEGORIES.find((c) => c.key === key)!.name }, { name: 'Fútbol argentino' }],
    });
    // Orders are visited from newest to oldest, so a plain push keeps each list newest first, as
    // the previous and next links and appendArticles expect.
    categoryArticles.get(key)?.push(id);
    if (order < LATEST_COUNT) categoryArticles.get(LATEST_KEY)?.push(id);
  });
  // Built after the loop because it is handed the filled map. It is stored by id, but this
  // function puts it in no category list.
  const hostile = hostileArticle(now, articles);
  articles.set(hostile.id, hostile);
  return { articles, categoryArticles };
}
