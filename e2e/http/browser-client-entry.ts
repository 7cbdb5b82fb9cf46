import { installAppConfig } from '@/config/app-config';
import { CommonRepository } from '@/data/services/common-repository';
import { ProductRepository } from '@/data/services/product-repository';
import { SaveRepository } from '@/data/services/save-repository';

// The real repositories, bundled for a browser test page; not part of the app.
Object.assign(window, {
  korvaleHttp: { installAppConfig, CommonRepository, ProductRepository, SaveRepository },
});
