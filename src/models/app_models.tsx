import { createContext, useContext, type ReactNode } from 'react';
import { useListen, type ChangeNotifier } from './change_notifier';
import { ShoppingCart } from './shopping_cart';
import { NavigationIndex } from './navigation_index';
import { Notifications } from './notifications';
import { BasicInfo } from './basic_info';
import { HelpCenter } from './help_center';
import { ContactInfo } from './contact_info';
import { AdInfo } from './ad_info';
import { WeatherInfo } from './weather_info';
import { Firebase } from './firebase';

/** The nine models the root makes once, in this order, for the app's whole life. */
export interface AppModels {
  shoppingCart: ShoppingCart;
  navigationIndex: NavigationIndex;
  notifications: Notifications;
  basicInfo: BasicInfo;
  helpCenter: HelpCenter;
  contactInfo: ContactInfo;
  adInfo: AdInfo;
  weatherInfo: WeatherInfo;
  firebase: Firebase;
}

export function createAppModels(): AppModels {
  return {
    shoppingCart: new ShoppingCart(),
    navigationIndex: new NavigationIndex(),
    notifications: new Notifications(),
    basicInfo: new BasicInfo(),
    helpCenter: new HelpCenter(),
    contactInfo: new ContactInfo(),
    adInfo: new AdInfo(),
    weatherInfo: new WeatherInfo(),
    firebase: new Firebase(),
  };
}

const ModelsContext = createContext<AppModels | null>(null);

export function AppModelsProvider({ models, children }: { models: AppModels; children: ReactNode }) {
  return <ModelsContext.Provider value={models}>{children}</ModelsContext.Provider>;
}

/** All models; throws outside the provider, where no page can live. */
export function useAppModels(): AppModels {
  const models = useContext(ModelsContext);
  if (!models) throw new Error('useAppModels must be used below AppModelsProvider');
  return models;
}

type ModelClass<T> = abstract new (...args: never[]) => T;

function find<T extends ChangeNotifier>(models: AppModels, type: ModelClass<T>): T {
  for (const model of Object.values(models) as ChangeNotifier[]) {
    if (model instanceof type) return model;
  }
  throw new Error(`No app model of type ${type.name}`);
}

/**
 * Looks a model up by its type, as pages do. With `listen` (the default) the page renders again
 * whenever the model notifies; without it the page only reads the model.
 */
export function useModel<T extends ChangeNotifier>(type: ModelClass<T>, listen = true): T {
  return useListen(find(useAppModels(), type), listen);
}
