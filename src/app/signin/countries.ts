export { countries, searchCountries, type Country } from '@/res/countries';
