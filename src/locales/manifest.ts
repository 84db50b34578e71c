// Every key that the interface reads, group by group, as the reference table
// must hold it: 37 top-level texts and 28 groups, 739 keys with the "_plural"
// partners. A test holds en.ts to this list, so a key that goes missing or is
// misspelt fails there rather than showing as its own name on a screen.

export const topLevelKeys = [
  'showClosed', 'farmNotes', 'search', 'createNote', 'note', 'daysLeft', 'selectAll', 'selected', 'title',
  'body', 'farmLogo', 'deleteMessage', 'archiveNotes', 'trashNotes', 'welcome', 'signup', 'appName', 'login',
  'enterNewPassword', 'requestNewPassword', 'newPasswordSet', 'startFarming', 'setupLater', 'setupFarm',
  'setupFarmMotivation', 'alreadyHaveAccount', 'dontHaveAccount', 'enterCredentials', 'and', 'loading',
  'shareMessage', 'playstoreLink', 'shareEmailSubject', 'generatedAt', 'or', 'from', 'you',
] as const;

/**
 * Each property name is the first segment of a dotted key and each array entry the second, so
 * `home` under `tabLabels` is read as `tabLabels.home`. A name need be unique only within its own
 * group: `edit` stands under `headerTitle`, `actions` and `placeholders` as three separate texts,
 * and `settings` inside `settings` gives `settings.settings`. A group name must not also be a
 * top-level key, because one property of a table cannot be both a text and an object. Spelling and
 * case count, so `in_progress` and `TOTAL_MILK_IN` stay exactly as callers ask for them. `as
 * const` keeps the names as literal types.
 */
export const groupKeys = {
  navigatorTitles: [
    'flockDetails', 'flockProfile', 'communityScreen', 'flocks', 'settings', 'farmers', 'selectRecordType',
    'createFlock', 'createPost', 'createTransaction', 'addFlockMember', 'viewNote', 'recordEggs',
    'recordFeed', 'recordMilk', 'recordOthers', 'shareFeedback', 'createNote', 'automaticRecurringRecords',
    'ongoingBreeding', 'breedingDetails', 'resultsOf', 'feedFormula', 'finance', 'harvest', 'createBreed',
    'editFeedFormula', 'createFeedFormula', 'editSchedule', 'createSchedule', 'editRecurringRecord',
    'createRecurringRecord', 'updateEvent', 'recordEvent', 'startBreedingProject', 'recordConfigs',
    'manageBreeds', 'medicalRecords',
  ],
  tabHeadings: [
    'details', 'member', 'records', 'selectTransaction', 'report', 'finances', 'deaths', 'updateTransaction',
    'newFlock', 'feedingRecords', 'eggRecords', 'milkRecords', 'deathRecords', 'harvestAndSales',
  ],
  tabLabels: [
    'home', 'transaction', 'report', 'finances', 'medication', 'records', 'flocks', 'community',
    'financialSummary', 'more',
  ],
  headerTitle: [
    'edit',
  ],
  walkthrough: [
    'nextButton', 'previousButton', 'skipButton', 'skipSurvey', 'getStartedButton',
  ],
  features: [
    'createRecord', 'partners',
  ],
  labels: [
    'traySettings', 'numberOfEggs', 'startDate', 'endDate', 'startTime', 'recordType', 'flock', 'recordedBy',
    'groupRecords', 'noRecords', 'upcomingTasks', 'pieChart', 'lineChart', 'sourceOfEggs',
    'reasonForEggsOut', 'sourceOfFeed', 'reasonForFeedOut', 'sourceOfMilk', 'reasonForMilkOut',
    'eventCategory', 'event', 'eventStatus', 'eventDate', 'buyer', 'averageLiveWeight',
    'averageProcessedWeight', 'recordHarvestIncome', 'unitPrice', 'recordExpenseIncured', 'harvestDate',
    'amountOfMilk', 'library', 'camera', 'numberOfEggsOnly', 'hatchedEggs', 'hatchRate', 'livestock',
    'liveOffSprings', 'deadOffSprings', 'mother', 'father', 'motherFlock', 'fatherFlock', 'incubatedEggs',
    'expectedDueDate', 'hatch', 'breedingResults', 'miscaried', 'closedOn', 'incubationPreparation',
    'incubation', 'pipping', 'hatched', 'open', 'inheatOrEstrus', 'mated', 'inseminated', 'pregnant',
    'aborted', 'stillborn', 'newborn', 'weaned', 'culled', 'sick', 'died', 'titleAndBatch',
    'numberOfEggsIncubated', 'hatching', 'breeding', 'allHarvestTypes', 'processed', 'unprocessed',
    'recordTypeText', 'configureAnimalBreeds', 'milkInventory', 'hideEndDate', 'showEndDate',
    'noDownloadables', 'recordCount', 'recordCount_plural', 'formulaFed', 'createdBy', 'memberName',
    'amountOfFeed',
  ],
  actions: [
    'ok', 'cancel', 'close', 'edit', 'update', 'delete', 'saveChanges', 'saveExit', 'download', 'search',
    'addMember', 'createBreed', 'newRecord', 'recordHarvest', 'newSchedule', 'createNote', 'newProject',
    'newEvent', 'newFormula', 'newPost', 'invitePartner', 'createFlock', 'saveMembers', 'addEggRecord',
    'addMilkRecord', 'addFeedRecord', 'saveIncome', 'saveExpense', 'saveAndCloseProject', 'createPost',
    'comment', 'sendFeedback', 'editBreed', 'deleteBreed', 'editProject', 'editBreeding', 'closeWithResults',
    'updateResults', 'closeProject', 'reopenProject', 'editFormula', 'deleteFormula', 'blockFarmer',
    'unblockFarmer', 'archive', 'unarchive', 'trash', 'restoreNote', 'deletePermanently', 'farm', 'private',
    'dateCreated', 'moreFilters', 'applyFilter', 'changeFarmName', 'changeFarmCountry', 'changeFarmCurrency',
    'changeFarmTraySize', 'changeAppLanguage', 'changePassword', 'changeEmail', 'share', 'logout',
    'deleteAccount', 'inviteNewFarmer', 'continueWithGoogle', 'continueWithApple', 'cameraPermissionTitle',
    'cameraPermissionMessage', 'askLater',
  ],
  placeholders: [
    'selectDropDownItem', 'selectFlock', 'selectFrequency', 'typeOfAnimal', 'note', 'writeSomething',
    'noteForRecord', 'recordDate', 'startDate', 'endDate', 'category', 'costPerUnit', 'numberOfUnits',
    'unit', 'flockMember', 'search', 'flockName', 'raisedFor', 'recordFlock', 'numberOfAnimals',
    'pricePerAnimal', 'supplier', 'typeOfBreed', 'select', 'breed', 'breedName', 'nameTag', 'memberName',
    'gender', 'female', 'male', 'cost', 'purchase', 'currentWeight', 'memberMother', 'memberFather',
    'birthDate', 'memberSince', 'saveCreate', 'selectCauseOfDeath', 'numberOfEggs', 'dateOfCollection',
    'selectRecordType', 'recordValue', 'selectFeedFormula', 'parentFlock', 'disease', 'dosage', 'nameOf',
    'whatIsNameOfThe', 'dosageOf', 'whatIsDosageOfThe', 'diseaseText', 'whichDiseaseIsFor',
    'createARecordFor', 'selectHarvestType', 'shortTitle', 'eggsIncubatedQuestion', 'status',
    'selectEventCategory', 'selectEvent', 'selectStatus', 'babiesAreAliveQuestion', 'babiesAreDeadQuestion',
    'feedName', 'nutritionalInfo', 'quantity', 'taskName', 'taskCategory', 'taskDescription', 'taskStatus',
    'typeYourNoteHere', 'farmName', 'changeFarmName', 'changeCountry', 'changeCurrency', 'changeLanguage',
    'changeTraySize', 'typeEmail', 'typePassword', 'currentPassword', 'newPassword', 'inviteFarmerEmail',
    'typeDeleteAccount', 'reasonForDelete', 'typeFeedback', 'postTitle', 'postContentLabel', 'postBody',
    'postComment', 'animal', 'price', 'initialWeight', 'dateOfBirth', 'diedOn', 'recordSummary', 'frequency',
    'harvestType', 'harvestDate', 'numberOfLivestock', 'incomeAmount', 'expenseAmount', 'transactionDate',
    'date', 'time', 'startTime', 'endTime', 'feedFormulaFor', 'currentCount', 'feedConsumed', 'harvested',
    'mortalityRate', 'medicalRecord', 'flockFeatures', 'quickStats', 'eventTimeline', 'ingredients',
    'todayTasks', 'deleteAccountPermanently', 'editFlock', 'addMembers', 'closeFlock', 'reopenFlock',
    'editProfile', 'viewProfile', 'profile', 'addTo', 'edit', 'viewAll', 'showMore', 'showLess',
    'changeEmail', 'active', 'ongoing', 'formulas', 'blocked', 'pending', 'memberAdded', 'memberUpdated',
    'noMember', 'noFlockFound', 'allClear', 'communityPostEnd', 'noLogoSet', 'fetching', 'fetchMember',
    'fetchingFlock', 'creatingFarm', 'averageWeight', 'badEggs', 'deaths', 'goodEggs', 'temperature',
    'foodConsumed', 'waterConsumed', 'feedIn', 'feedOut', 'medication',
  ],
  recordCategories: [
    'TOTAL_MILK_IN', 'INVESTMENTS', 'TOTAL_MILK_OUT', 'TOTAL_EGGS_IN', 'TOTAL_EGGS_OUT',
    'ADVERTISING_PROMOTION', 'EDUCATION_AND_TRAINING', 'ENTERTAINMENT', 'EQUIPMENT', 'PURCHASE_OF_LIVESTOCK',
    'EVENTS', 'FEED', 'FERTILIZER', 'GAS_ELECTRIC', 'GENERAL_SUPPLIES', 'GREENHOUSE_SUPPLIES',
    'HEATING_AND_COOKING_FUEL', 'LABOR_AND_EMPLOYMENT', 'MEDICATION_AND_VACCINES',
    'MEMBERSHIPS_SUBSCRIPTIONS', 'OFFICE_EXPENSES', 'OTHERS', 'PERMITS_FEES', 'PROFESSIONAL_SERVICES',
    'SOIL_AMENDMENTS', 'TRANSPORTATION', 'TRAVEL', 'TRUCK_TRACTOR_EXPENSES', 'UTILITIES', 'INSURANCE',
    'VEHICLE_MAINTENANCE', 'SALES_OF_EGGS', 'SALES_OF_MILK', 'SALES_OF_MEAT', 'SALES_OF_VEGETABLES',
    'SALES_OF_FRUITS', 'SALES_OF_OTHER_PRODUCTS', 'SALES_OF_MANURE', 'SALES_OF_CHEESE', 'SALES_OF_GOATS',
    'SALES_OF_CATTLE', 'SALES_OF_PIGS', 'SALES_OF_POULTRY', 'SALES_OF_TURKEYS', 'SALES_OF_DUCKS', 'GIFTS',
    'DONATIONS', 'SALES_OF_SHEEP', 'SALES_OF_DOG', 'SALES_OF_QUAIL', 'SALES_OF_GEESE', 'SALES_OF_HORSE',
    'SALES_OF_CAT', 'SALES_OF_ALPACA', 'SALES_OF_BUFFALO', 'SALES_OF_FISH', 'SALES_OF_RABBIT', 'TAX_RETURNS',
    'FROM_FARM', 'LOCAL_HATCHERY', 'NEIGHBORING_FARMS', 'WHOLESALE_SUPPLIER', 'FARMERS_MARKET',
    'RETAIL_STORE', 'ONLINE_ORDERS', 'EGG_EXCHANGE_GROUP', 'FAIR_EXHIBITION', 'CSA', 'FOOD_DONATION_PROGRAM',
    'SCHOOL_EDUCATIONAL_PROGRAM', 'OTHER', 'WHOLESALE_DISTRIBUTION', 'SALE_TO_RETAIL', 'SALE_TO_RESTAURANTS',
    'ONLINE_SALES', 'DAMAGED', 'PERSONAL_USE', 'SPOILED_EXPIRED', 'WILD_NEST', 'GIFTS_DONATIONS',
    'HATCHERY_INCUBATION', 'LOST', 'SUBSCRIPTION_SERVICE', 'EXPORT', 'ON_FARM_DAIRY_COWS',
    'PURCHASE_FROM_NEARBY_FARMS', 'PURCHASE_FROM_DAIRIES', 'MILK_DONATION_SHARING', 'OWN_BEEF_CATTLE',
    'OTHER_SOURCES', 'LAND_PURCHASE_OR_RENTAL', 'FEED_OUT', 'FEED_IN', 'NATURAL_CAUSES', 'DISEASE_ILLNESS',
    'INJURY_ACCIDENT', 'PREDATOR_ATTACK', 'POISONING', 'EXTREME_WEATHER', 'MALNUTRITION',
    'BIRTHING_COMPLICATIONS', 'THEFT_OR_SLAUGHTER', 'EUTHANASIA', 'UNKNOWN', 'PREPARED_ON_FARM',
    'PURCHASED_LOCAL_SUPPLIERS', 'PURCHASED_COMMERCIAL_FEED', 'AID_FROM_GOVT_OR_NGO',
    'FEED_DONATIONS_SHARING', 'COLLECTED_NATURAL_SOURCES', 'USED_FOR_OWN_LIVESTOCK', 'SOLD_TO_NEARBY_FARMS',
    'SOLD_TO_FEED_DISTRIBUTORS', 'SPOILED_OR_CONTAMINATED', 'USED_FOR_COMPOST_BIOGAS', 'LOST_OR_STOLEN',
  ],
  recordTypes: [
    'all', 'eggsIn', 'eggsOut', 'milkIn', 'milkOut', 'feedIn', 'feedOut', 'chicksIn', 'averageWeight',
    'temperature', 'deaths', 'vaccination', 'treatment', 'income', 'expense', 'others', 'totalEggs',
    'expenseIncome', 'eggsInOut', 'milkInOut', 'startBreeding',
  ],
  transactionTypes: [
    'transactionType', 'income', 'expenses', 'category', 'amount', 'perc', 'total', 'incomeBreakdown',
    'expenseBreakdown', 'incomeExpense',
  ],
  flockTypes: [
    'chicken', 'cattle', 'sheep', 'goat', 'rabbit', 'eggProduction', 'meatProduction', 'breeding',
    'dairyProduction', 'leatherHide',
  ],
  status: [
    'active', 'paused', 'cancelled', 'pending', 'in_progress', 'completed',
  ],
  taskCategory: [
    'feeding_and_watering', 'eggCollection', 'vaccination_and_medication', 'breeding_and_reproduction',
    'growth_monitoring', 'record_keeping', 'maintenance_and_repair', 'cleaning_and_sanitation', 'others',
  ],
  groupRecordOptions: [
    'once', 'daily', 'weekdays', 'weekends', 'weekly', 'everyTwoMonths', 'monthly', 'quarterly', 'thisMonth',
    'yearly',
  ],
  dateRangeOptions: [
    'sevenDays', 'thirtyDays',
  ],
  validationSchemaMessages: [
    'mustBe', 'pleaseSelect', 'countryRequired', 'emailRequired', 'selectTransaction', 'currencyRequired',
    'farmNameRequired', 'languageRequired', 'passwordRequired', 'currentPasswordRequired',
    'newPasswordRequired', 'currentPasswordMin', 'newPasswordMin', 'passwordMin', 'traySizeRequired',
    'validEmail', 'flockNameRequired', 'numberOfAnimalsValid', 'numberOfAnimalsPositive',
    'numberOfAnimalsMin', 'numberOfAnimalsRequired', 'pricePerAnimalValid', 'pricePerAnimalPositive',
    'pricePerAnimalMin', 'pricePerAnimalRequired', 'selectAnimal', 'pickBreed', 'startDateRequired',
    'endDateRequired', 'frequencyRequired', 'goodEggsMin', 'damagedEggsInteger', 'recordTypeRequired',
    'recordDateRequired', 'categoryRequired', 'othersRequired', 'commentRequired', 'titleMin',
    'titleRequired', 'titleMax', 'postBodyMin', 'postBodyRequired', 'postBodyMax', 'taskNameRequired',
    'fieldRequired', 'validNumber', 'minOf1', 'eventNameRequired', 'statusRequired', 'eventDateRequired',
    'livestockHarvested', 'breedingProjectRequired', 'nameIsRequired', 'ingredientNameIsRequired',
    'greaterOrEqualToZero', 'deleteAccountReasonRequired', 'deleteAccountConfirmationRequired',
  ],
  message: [
    'noteUpdated', 'notePublic', 'noteIsPrivate', 'downloadInProgressTitle', 'downloadInProgressMessage',
  ],
  legal: [
    'tosNotice', 'tos', 'privacy',
  ],
  warnings: [
    'emptyFlockWarning', 'actionIrreversible', 'deleteFlockWarning', 'deleteAccountWarning',
    'allReportWillDelete',
  ],
  settings: [
    'settings', 'activeFarmers', 'automaticRecurringRecords', 'new', 'contactUs', 'breeding', 'currency',
    'darkMode', 'downloadables', 'downloadReports', 'eggsInTray', 'email', 'farmLogo', 'farmName',
    'farmSettings', 'feedFormulas', 'giveFeedback', 'invitedFarmers', 'language', 'location', 'moreFeatures',
    'notes', 'notes_plural', 'reports', 'reports_plural', 'notifications', 'password', 'personalSettings',
    'privateNotes', 'schedules', 'taskSchedules', 'tools', 'tools_plural', 'partners', 'partners_plural',
    'toolsAndAssets', 'useMetricSystem', 'whatsapp',
  ],
  serviceErrors: [
    'inviteLinkError',
  ],
  feedback: [
    'helpImprove', 'shareFeedback',
  ],
  notification: [
    'automaticRecord', 'communityPost', 'farmRecord', 'farmBreed', 'automaticRecordNote',
    'communityPostNote', 'farmRecordNote', 'farmBreedNote', 'dailyRecordReminderNote',
  ],
  farmSummary: [
    'animals', 'averageWeight', 'temperature', 'feedOut', 'waterConsumed', 'income', 'expense',
    'totalDeaths', 'balance',
  ],
  bottomSheet: [
    'filterRecord', 'filterReport', 'others', 'recordDetails', 'scheduleDetails', 'taskDetails',
  ],
  donations: [
    'helpUs',
  ],
} as const;

/** Texts whose value is a deployment setting, added to every table when the tables are registered. */
export const settingKeys = ['playstoreLink'] as const;

/**
 * Keys that callers ask for beyond the reference tree; the English table holds a
 * text of our choosing for each, so that no screen shows a bare key.
 */
export const extraKeys = [
  'Record Task', 'Harvest Type', 'labels.activeFlocks', 'labels.closedFlocks', 'actions.next',
  'placeholders.changeUsername', 'placeholders.typeUsername', 'placeholders.selectbreed',
  'recordTypes.chicksOut', 'recordTypes.medication', 'validationSchemaMessages.noteBodyRequired',
  'validationSchemaMessages.passwordsMustMatch', 'validationSchemaMessages.usernameRequired',
] as const;

/**
 * Puts the group name before each of its keys, keeping their order: `dotted('legal', ['tos',
 * 'privacy'])` gives `['legal.tos', 'legal.privacy']`, and an empty group adds nothing. It handles
 * one level only, so a group nested in a group would need another way of flattening. Plural
 * partners get no special treatment: `notes_plural` under `settings` becomes
 * `settings.notes_plural`, a key of its own in the count. Nothing removes duplicates, so a name
 * listed twice in a group would appear twice in `manifestKeys`. The parameter is a plain readonly
 * string array because the groups are tuples of different literals; the result therefore has type
 * `string[]`.
 */
const dotted = (group: string, keys: readonly string[]) => keys.map((key) => `${group}.${key}`);

/** The 739 keys, dotted. */
export const manifestKeys: readonly string[] = [
  ...topLevelKeys,
  ...Object.entries(groupKeys).flatMap(([group, keys]) => dotted(group, keys)),
];
