// The daily horoscope of every sign, for every day of the year.
import { CATEGORY, dailyHoroscope } from '../daily/compose.mjs';

export default { [CATEGORY]: dailyHoroscope() };
