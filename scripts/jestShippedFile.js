// Stands in for a file that Metro ships as an asset (the MathJax copies and fonts): under Jest
// such a require yields an asset number, as it does in the app.
module.exports = 1;
