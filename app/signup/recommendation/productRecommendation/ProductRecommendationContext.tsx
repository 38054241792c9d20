/*
 * Shares the recommendation screen's active tab with the components below the provider, without
 * passing it down as props. The provider owns the state, and the hook hands out both the value and
 * its setter.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type ProductRecommendationTab = 'featured' | 'other-products';

type ProductRecommendationContextValue = {
  activeTab: ProductRecommendationTab;
  setActiveTab: (tab: ProductRecommendationTab) => void;
};

/**
 * The default is undefined rather than a real tab, which lets the hook detect that no provider is
 * above it.
 */
const ProductRecommendationContext = createContext<ProductRecommendationContextValue | undefined>(undefined);

/** Holds the recommendation screen's active tab for as long as the screen is shown; it opens on "For you". */
export function ProductRecommendationProvider({ children }: { children: ReactNode }) {
  const [activeTab, setActiveTab] = useState<ProductRecommendationTab>('featured');
  // The object keeps its identity until activeTab changes, so a re-render of the provider alone
  // does not re-render the context's readers.
  const value = useMemo(() => ({ activeTab, setActiveTab }), [activeTab]);
  return <ProductRecommendationContext.Provider value={value}>{children}</ProductRecommendationContext.Provider>;
}

export function useProductRecommendationContext(): ProductRecommendationContextValue {
  const value = useContext(ProductRecommendationContext);
  if (!value) {
    throw new Error('useProductRecommendationContext must be used within a ProductRecommendationProvider');
  }
  return value;
}
