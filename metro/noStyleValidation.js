// Stands in, in production web builds only, for react-native-web's style checker: it runs only in
// development, yet the bundler (no tree shaking) would put it and its CSS value parser into the
// start-up download (~2.6 KiB gzip). The development server keeps the real checker and its warnings.
module.exports = { validate() {} };
