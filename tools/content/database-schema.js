// The tables the app reads, column by column. Every column is required except
// "serbest", which the app leaves NULL until the reader switches to free mode.
const { columnsOf, ESMA_GROUP_ORDER, ISIM_ORDER } = require('./languages');

const KEY = ['id', 'INTEGER PRIMARY KEY NOT NULL'];
const text = (name) => [name, 'TEXT NOT NULL'];

const TABLES = [
  {
    name: 'esma',
    columns: [
      KEY,
      ['hedef', 'INTEGER NOT NULL'],
      ['kayit', 'INTEGER NOT NULL'],
      ['serbest', 'INTEGER'],
      text('arapca'),
      ...ESMA_GROUP_ORDER.flatMap((code) => Object.values(columnsOf(code)).map(text)),
    ],
  },
  {
    name: 'isim',
    columns: [KEY, ...ISIM_ORDER.map((code) => text(columnsOf(code).name))],
  },
  {
    name: 'hadis',
    columns: [KEY, text('baslik'), text('aciklama'), text('ingbaslik'), text('ingaciklama')],
  },
];

const NULLABLE_COLUMNS = new Set(['serbest']);

module.exports = { TABLES, NULLABLE_COLUMNS };
