// The twelve signs as thirty-degree arcs of ecliptic longitude, Áries first.

/** Longitude reduced to [0, 360). */
export const normalize = (degrees) => ((degrees % 360) + 360) % 360;

/** Index (0 = Áries … 11 = Peixes) of the sign a longitude falls in. */
export const signIndexOf = (longitude) => Math.floor(normalize(longitude) / 30);

/** Degrees from a longitude to the nearest sign boundary. */
export const toBoundary = (longitude) => {
  const within = normalize(longitude) % 30;
  return Math.min(within, 30 - within);
};

/**
 * The solar house (whole signs, counted from the reader's own sign as the first) that sign
 * `placed` occupies for sign `own`: 1–12.
 */
export const solarHouse = (own, placed) => ((placed - own + 12) % 12) + 1;
