// rn-emoji-keyboard's index exports its texts in nineteen languages. The app
// hands the keyboard none of them (it draws its English), so every other
// language is answered with the English texts rather than carried.
export { default } from 'rn-emoji-keyboard/src/translation/en';
