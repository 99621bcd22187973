// The daily horoscope of every sign, for every day of the chosen year.
import { CATEGORY, dailyHoroscope } from '../daily/compose.mjs';

export default ({ year }) => ({ [CATEGORY]: dailyHoroscope(year) });
