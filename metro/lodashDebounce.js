// What the drop-down library takes from the lodash root: debounce, alone.
module.exports = { debounce: require('lodash/debounce') };
