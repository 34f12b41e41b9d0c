export { LanguageScreen as default } from '@/shell/language-screen';
