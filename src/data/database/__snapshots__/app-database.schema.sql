-- version 1
user_version 1
index sqlite_autoindex_kp_progress_1 on kp_progress: (made by SQLite)
index sqlite_autoindex_practice_progress_1 on practice_progress: (made by SQLite)
table app_settings on app_settings: CREATE TABLE app_settings (id INTEGER PRIMARY KEY CHECK (id = 1), locale_pref TEXT NOT NULL DEFAULT 'auto', updated_at_ms INTEGER NOT NULL DEFAULT 0)
table kp_progress on kp_progress: CREATE TABLE kp_progress (kp_id TEXT PRIMARY KEY, learned_at_ms INTEGER NOT NULL DEFAULT 0, practiced_at_ms INTEGER NOT NULL DEFAULT 0)
table practice_progress on practice_progress: CREATE TABLE practice_progress (item_id TEXT PRIMARY KEY, answered_at_ms INTEGER NOT NULL DEFAULT 0, correct_count INTEGER NOT NULL DEFAULT 0, attempt_count INTEGER NOT NULL DEFAULT 0, last_answer TEXT NOT NULL DEFAULT '', last_correct INTEGER NOT NULL DEFAULT 0)

-- version 2
user_version 2
index sqlite_autoindex_kp_progress_1 on kp_progress: (made by SQLite)
index sqlite_autoindex_practice_progress_1 on practice_progress: (made by SQLite)
index sqlite_autoindex_review_card_1 on review_card: (made by SQLite)
table answer_log on answer_log: CREATE TABLE answer_log (id INTEGER PRIMARY KEY, item_id TEXT NOT NULL DEFAULT '', answered_at_ms INTEGER NOT NULL DEFAULT 0, correct INTEGER NOT NULL DEFAULT 0, rating INTEGER NOT NULL DEFAULT 0, response TEXT NOT NULL DEFAULT '', content_version INTEGER NOT NULL DEFAULT 0)
table app_settings on app_settings: CREATE TABLE app_settings (id INTEGER PRIMARY KEY CHECK (id = 1), locale_pref TEXT NOT NULL DEFAULT 'auto', updated_at_ms INTEGER NOT NULL DEFAULT 0)
table kp_progress on kp_progress: CREATE TABLE kp_progress (kp_id TEXT PRIMARY KEY, learned_at_ms INTEGER NOT NULL DEFAULT 0, practiced_at_ms INTEGER NOT NULL DEFAULT 0)
table practice_progress on practice_progress: CREATE TABLE practice_progress (item_id TEXT PRIMARY KEY, answered_at_ms INTEGER NOT NULL DEFAULT 0, correct_count INTEGER NOT NULL DEFAULT 0, attempt_count INTEGER NOT NULL DEFAULT 0, last_answer TEXT NOT NULL DEFAULT '', last_correct INTEGER NOT NULL DEFAULT 0)
table review_card on review_card: CREATE TABLE review_card (item_id TEXT PRIMARY KEY, due_ms INTEGER NOT NULL DEFAULT 0, stability REAL NOT NULL DEFAULT 0, difficulty REAL NOT NULL DEFAULT 0, elapsed_days INTEGER NOT NULL DEFAULT 0, scheduled_days INTEGER NOT NULL DEFAULT 0, learning_steps INTEGER NOT NULL DEFAULT 0, reps INTEGER NOT NULL DEFAULT 0, lapses INTEGER NOT NULL DEFAULT 0, state INTEGER NOT NULL DEFAULT 0, last_review_ms INTEGER NOT NULL DEFAULT 0)

-- version 3
user_version 3
index sqlite_autoindex_kp_progress_1 on kp_progress: (made by SQLite)
index sqlite_autoindex_practice_progress_1 on practice_progress: (made by SQLite)
index sqlite_autoindex_review_card_1 on review_card: (made by SQLite)
index sqlite_autoindex_ui_state_1 on ui_state: (made by SQLite)
table answer_log on answer_log: CREATE TABLE answer_log (id INTEGER PRIMARY KEY, item_id TEXT NOT NULL DEFAULT '', answered_at_ms INTEGER NOT NULL DEFAULT 0, correct INTEGER NOT NULL DEFAULT 0, rating INTEGER NOT NULL DEFAULT 0, response TEXT NOT NULL DEFAULT '', content_version INTEGER NOT NULL DEFAULT 0)
table app_settings on app_settings: CREATE TABLE app_settings (id INTEGER PRIMARY KEY CHECK (id = 1), locale_pref TEXT NOT NULL DEFAULT 'auto', updated_at_ms INTEGER NOT NULL DEFAULT 0)
table kp_progress on kp_progress: CREATE TABLE kp_progress (kp_id TEXT PRIMARY KEY, learned_at_ms INTEGER NOT NULL DEFAULT 0, practiced_at_ms INTEGER NOT NULL DEFAULT 0)
table practice_progress on practice_progress: CREATE TABLE practice_progress (item_id TEXT PRIMARY KEY, answered_at_ms INTEGER NOT NULL DEFAULT 0, correct_count INTEGER NOT NULL DEFAULT 0, attempt_count INTEGER NOT NULL DEFAULT 0, last_answer TEXT NOT NULL DEFAULT '', last_correct INTEGER NOT NULL DEFAULT 0)
table review_card on review_card: CREATE TABLE review_card (item_id TEXT PRIMARY KEY, due_ms INTEGER NOT NULL DEFAULT 0, stability REAL NOT NULL DEFAULT 0, difficulty REAL NOT NULL DEFAULT 0, elapsed_days INTEGER NOT NULL DEFAULT 0, scheduled_days INTEGER NOT NULL DEFAULT 0, learning_steps INTEGER NOT NULL DEFAULT 0, reps INTEGER NOT NULL DEFAULT 0, lapses INTEGER NOT NULL DEFAULT 0, state INTEGER NOT NULL DEFAULT 0, last_review_ms INTEGER NOT NULL DEFAULT 0)
table study_plan on study_plan: CREATE TABLE study_plan (id INTEGER PRIMARY KEY CHECK (id = 1), exam_date TEXT NOT NULL DEFAULT '', daily_goal INTEGER NOT NULL DEFAULT 20, updated_at_ms INTEGER NOT NULL DEFAULT 0)
table ui_state on ui_state: CREATE TABLE ui_state (key TEXT PRIMARY KEY, value TEXT NOT NULL DEFAULT '', updated_at_ms INTEGER NOT NULL DEFAULT 0)
