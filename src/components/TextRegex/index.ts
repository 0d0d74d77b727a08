export { TextRegex, placeLine, type TextRegexProps } from './TextRegex';
export { LINK_PATTERN, linkRuns, scanLinks, splitRuns, type TextRun } from './linkRuns';
