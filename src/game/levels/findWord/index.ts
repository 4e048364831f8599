// The find-word family's components.
export { FindWord } from './FindWord';
export { WoldBtn } from './WoldBtn';
