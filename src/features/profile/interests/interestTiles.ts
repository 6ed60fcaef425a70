/** The selection colours of the interest tiles, taken in turn by the tiles of the table. */
export const interestTiles = [
  { backgroundColor: 'rgb(200,182,216)' },
  { backgroundColor: 'rgb(238,244,208)' },
  { backgroundColor: 'rgb(228,221,237)' },
  { backgroundColor: 'rgb(255,228,220)' },
  { backgroundColor: 'rgb(249,237,210)' },
  { backgroundColor: 'rgb(218,237,249)' },
  { backgroundColor: 'rgb(247,228,210)' },
  { backgroundColor: 'rgb(226,230,198)' },
  { backgroundColor: 'rgb(255,228,220)' },
  { backgroundColor: 'rgb(232,197,190)' },
  { backgroundColor: 'rgb(166,204,196)' },
  { backgroundColor: 'rgb(232,233,235)' },
  { backgroundColor: 'rgb(248,186,208)' },
  { backgroundColor: 'rgb(233,224,207)' },
] as const;

/** The colour of the tile at `index` of the table when it is selected. */
export const tileColor = (index: number) =>
  interestTiles[((index % interestTiles.length) + interestTiles.length) % interestTiles.length]
    .backgroundColor;
