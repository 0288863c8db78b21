// Icons drawn into bitmap masks at build time: each import is the name of the class that shows it.
declare module '*.svg?mask' {
  const className: string;
  export default className;
}
declare module 'virtual:ionicon-mask/*' {
  const className: string;
  export default className;
}
