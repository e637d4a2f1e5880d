export { CategoryStrip } from './CategoryStrip';
export {
  builtInCategoryIcons,
  categoriesFromDocument,
  categoryDestination,
  isSubCategory,
  type CategoryIcon,
  type CategoryDestination,
} from './categoryRules';
