-- version 1
user_version 1
index sqlite_autoindex_kp_progress_1 on kp_progress: (made by SQLite)
index sqlite_autoindex_practice_progress_1 on practice_progress: (made by SQLite)
table app_settings on app_settings: CREATE TABLE app_settings (id INTEGER PRIMARY KEY CHECK (id = 1), locale_pref TEXT NOT NULL DEFAULT 'auto', updated_at_ms INTEGER NOT NULL DEFAULT 0)
table kp_progress on kp_progress: CREATE TABLE kp_progress (kp_id TEXT PRIMARY KEY, learned_at_ms INTEGER NOT NULL DEFAULT 0, practiced_at_ms INTEGER NOT NULL DEFAULT 0)
table practice_progress on practice_progress: CREATE TABLE practice_progress (item_id TEXT PRIMARY KEY, answered_at_ms INTEGER NOT NULL DEFAULT 0, correct_count INTEGER NOT NULL DEFAULT 0, attempt_count INTEGER NOT NULL DEFAULT 0, last_answer TEXT NOT NULL DEFAULT '', last_correct INTEGER NOT NULL DEFAULT 0)
