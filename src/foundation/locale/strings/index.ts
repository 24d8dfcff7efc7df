import enStrings from './en/global.json';
import enTutorialStrings from './en/tutorial.json';
import viStrings from './vi/global.json';
import viTutorialStrings from './vi/tutorial.json';

export { enStrings, enTutorialStrings, viStrings, viTutorialStrings };
