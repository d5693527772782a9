/** A grocery category: `label` is shown and sent to the server, `value` names the category. */
export interface ProductCategory {
  label: string;
  value: string;
}

export interface ProductSubcategory extends ProductCategory {
  category: string;
}
